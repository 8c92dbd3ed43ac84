import { Linking } from 'react-native';

import { captureDebugLog } from '../../test-support/captureDebugLog';
import { openLink } from './openLink';

describe('links tapped in a message or a page', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
  const logged = captureDebugLog();
  beforeEach(() => openURL.mockClear());

  it.each([
    'http://velq.edu.vn/tuyensinh',
    'https://facebook.com/velq.edu.vn',
    'HTTPS://VELQ.EDU.VN',
    'mailto:tuyensinh@velq.edu.vn',
    'tel:02837751100',
  ])('opens %s unchanged', (href) => {
    openLink(href);
    expect(openURL).toHaveBeenCalledWith(href);
  });

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'velq.edu.vn/tuyensinh',
    '',
  ])('ignores %p', (href) => {
    openLink(href);
    expect(openURL).not.toHaveBeenCalled();
    expect(logged).toEqual([expect.stringContaining('link ignored')]);
  });

  it('logs, and throws nothing, when the system cannot open the link', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    openLink('https://velq.edu.vn');
    await new Promise((resolve) => setImmediate(resolve));
    expect(logged).toEqual([expect.stringContaining('could not be opened')]);
  });
});
