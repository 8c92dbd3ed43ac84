/*
 * Renders the search screen on its own with a faked route and checks that it offers a notice and
 * nothing to press besides the menu.
 */
import { render, screen } from '@testing-library/react-native';

import type { DrawerScreenProps } from '../app/routes';
import { SearchScreen } from './SearchScreen';

it('shows the header and its notice, and no control but the menu button', () => {
  const props = {
    navigation: { openDrawer: jest.fn() },
    route: { key: 'Search', name: 'Search' },
  } as unknown as DrawerScreenProps<'Search'>;
  render(<SearchScreen {...props} />);
  expect(screen.getByText('VELQ Chatbot')).toBeTruthy();
  expect(screen.getByText('Không tìm thấy kết quả ...')).toBeTruthy();
  // Comparing the whole list of labels also fails when a further button appears.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Mở menu']);
});
