/*
 * Renders the menu with a fake navigate and checks what each row sends to it, and that closing the
 * menu hides the rows without removing them. The fake is shared, so its calls are cleared before
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ABOUT_PAGE } from './aboutPage';
import { DrawerMenu } from './DrawerMenu';

describe('DrawerMenu', () => {
  const navigate = jest.fn();
  beforeEach(() => {
    navigate.mockClear();
    render(<DrawerMenu navigation={{ navigate }} />);
  });

  it('lists the three rows in order', () => {
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(3);
    ['Trang Chủ', 'Giới thiệu', 'Tuyển sinh'].forEach((label, i) =>
      expect(rows[i]).toHaveTextContent(label),
    );
  });

  it.each([
    ['Trang Chủ', 'TrangChu'],
    ['Tuyển sinh', 'TuyenSinh'],
  ])('%s opens %s with no parameters', (label, route) => {
    fireEvent.press(screen.getByText(label));
    // Compares the whole argument list, so a parameter passed along with the route would fail
    // here.
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  it('hands over the same about page every time', () => {
    fireEvent.press(screen.getByText('Giới thiệu'));
    fireEvent.press(screen.getByText('Giới thiệu'));
    expect(navigate.mock.calls).toEqual([
      ['GioiThieu', { details: ABOUT_PAGE }],
      ['GioiThieu', { details: ABOUT_PAGE }],
    ]);
  });

  it('does nothing when the user header is touched', () => {
    // A press on the text is handed to the nearest pressable around it, the header, which has no
    // handler of its own.
    fireEvent.press(screen.getByText('Người dùng'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps its rows from screen readers while closed', () => {
    screen.rerender(<DrawerMenu navigation={{ navigate }} closed />);
    // Role queries leave out hidden elements unless told otherwise; the two lines together show
    // that the rows are hidden but still drawn.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(3);
  });
});
