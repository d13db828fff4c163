import { ScreenLifetime } from './screen-lifetime';

describe('ScreenLifetime', () => {
  it('is shown only between show and hide, and again after a second show', () => {
    const lifetime = new ScreenLifetime();
    // Handed on its own, as the screens hand it to their state objects.
    const { isShown } = lifetime;
    const seen = [isShown()];
    lifetime.show();
    seen.push(isShown());
    lifetime.hide();
    seen.push(isShown());
    lifetime.show();
    seen.push(isShown());
    expect(seen).toEqual([false, true, false, true]);
  });
});
