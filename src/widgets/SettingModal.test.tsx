/*
 * Tests the settings dialog together with the real `SoundStore`, over a fake sound player. Presses
 * go in through the accessible buttons, and results are read from three places: the bars'
 * accessibility values, the store's volumes, and the volume of the fake sound handles. The store
 * counts from 0 to 100 and a handle from 0 to 1, so a stored 90 is expected as 0.9. A sound has to
 * be loaded by hand before its handle is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeSound } from '../../test/fakeSound';
import { SoundStore } from '../audio/SoundStore';

import { SettingModal } from './SettingModal';

jest.mock('../platform/screen/screenSize', () => require('../../test/screenSize').phoneScreen);

const CLICK = 'src/assets/sounds/click';
const MUSIC = 'src/assets/sounds/gamesound';
/**
 * Reads the value a screen reader would be given, which ties the checks to the bar's meaning and
 * not to its drawing.
 */
const bar = (name: 'Sound' | 'Music') => screen.getByRole('progressbar', { name }).props.accessibilityValue;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The expected numbers count on every test starting from Sound 100 and Music 20, whatever an
// earlier test stored.
beforeEach(() => {
  fakeSound.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SettingModal', () => {
  it('opened fresh shows Sound at 100 and Music at 20, under the title "Settings"', () => {
    render(<SettingModal isVisible onClose={() => {}} />);
    expect(screen.getAllByText('Settings').length).toBeGreaterThan(0);
    expect(screen.getByText('Sound')).toBeOnTheScreen();
    expect(screen.getByText('Music')).toBeOnTheScreen();
    expect(bar('Sound')).toEqual({ min: 0, max: 100, now: 100 });
    expect(bar('Music')).toEqual({ min: 0, max: 100, now: 20 });
  });

  it('each press goes straight to the store, and a reopened dialog starts from it', () => {
    const view = render(<SettingModal isVisible onClose={() => {}} />);
    press('Sound down');
    press('Sound down');
    press('Music up');
    // Each press moves a volume by 10: two down take Sound from 100 to 80, one up takes Music from
    // 20 to 30.
    expect([SoundStore.sound, SoundStore.music]).toEqual([80, 30]);

    view.rerender(<SettingModal isVisible={false} onClose={() => {}} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Changed while the dialog is closed, so a bar that had kept its old value would show 30 on
    // reopening and not 50.
    SoundStore.setMusicVolume(50);
    view.rerender(<SettingModal isVisible onClose={() => {}} />);
    expect([bar('Sound').now, bar('Music').now]).toEqual([80, 50]);
  });

  it("a Sound press's own click plays at the volume that press stored", () => {
    render(<SettingModal isVisible onClose={() => {}} />);
    press('Sound down');
    const click = fakeSound.handles.find((h) => h.asset === CLICK)!;
    // The click is only requested by the press; it starts once its load finishes, with the volume
    // already lowered from 100 to 90.
    act(() => fakeSound.load(click));
    expect(click.volume).toBeCloseTo(0.9);
    expect(click.state).toBe('playing');
  });

  it('a Music press changes the playing music at once', () => {
    SoundStore.playMusic();
    act(() => fakeSound.load(MUSIC));
    render(<SettingModal isVisible onClose={() => {}} />);
    press('Music down');
    const music = fakeSound.handles.find((h) => h.asset === MUSIC)!;
    expect(music.volume).toBeCloseTo(0.1);
    press('Sound up');
    // Still 0.1, from Music's step from 20 to 10: a Sound press must leave the playing music
    // alone.
    expect(music.volume).toBeCloseTo(0.1);
  });

  it('the close button calls onClose and plays nothing itself', () => {
    const onClose = jest.fn();
    render(<SettingModal isVisible onClose={onClose} />);
    press('Close');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakeSound.handles).toHaveLength(0);
  });
});
