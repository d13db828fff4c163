import { render, screen } from '@testing-library/react-native';

import { AppIcon } from './AppIcon';
import { CommunityIcon } from './CommunityIcon';

describe('CommunityIcon', () => {
  it("draws the UI kit's close icon as our close glyph, passing the rest on", async () => {
    render(<CommunityIcon name="close" size={24} color="#123456" testID="snack-icon" />);
    expect(screen.UNSAFE_getByType(AppIcon).props).toMatchObject({
      name: 'close',
      size: 24,
      color: '#123456',
    });
    const glyph = await screen.findByTestId('snack-icon');
    expect(glyph).toHaveTextContent('\ue5cd');
    expect(glyph).toHaveStyle({ fontFamily: 'app-icons', fontSize: 24, color: '#123456' });
  });

  it.each(['account-box-multiple', 'eye-off', 'constructor', ''])(
    'draws nothing for %j, which has no counterpart',
    (name) => {
      render(<CommunityIcon name={name} size={24} color="#123456" testID="snack-icon" />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
