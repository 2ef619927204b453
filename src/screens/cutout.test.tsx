/*
 * Compares layouts with and without a camera cutout on a landscape phone, 44 deep at one side.
 * Home and the world chooser are checked through their layout functions alone, the corner buttons
 * by rendering them and changing the insets while they are shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Screen } from '../hooks/useLayout';
import { setSafeInsets } from '../platform/screen/metrics';

import { CornerButtons } from './game/CornerButtons';
import { gameModeLayout } from './gameMode/gameModeLayout';
import { homeLayout } from './home/homeLayout';

const NONE = { top: 0, right: 0, bottom: 0, left: 0 };
const phone = (safe = NONE): Screen => ({ width: 844, height: 390, tablet: false, phone: true, safe });

// A landscape phone with its camera at the left or the right edge.
describe.each([
  ['left', { ...NONE, left: 44 }],
  ['right', { ...NONE, right: 44 }],
])('a camera cutout at the %s', (side, safe) => {
  it('moves the edge controls of Home and the world chooser in by its depth, and nothing else', () => {
    const home = [homeLayout(phone()).styles, homeLayout(phone(safe)).styles];
    const worlds = [gameModeLayout(phone()).styles, gameModeLayout(phone(safe)).styles];
    // With the cutout at the left safe.right is 0, so Settings must stay put; at the right it
    // moves in by 44.
    expect(home[1].settings.right).toBe(Number(home[0].settings.right) + safe.right);
    expect(home[1].play).toEqual(home[0].play);
    expect(home[1].treasure).toEqual(home[0].treasure);
    expect(worlds[1].back.left).toBe(Number(worlds[0].back.left) + safe.left);
    expect(worlds[1].arrowRow).toEqual({
      ...worlds[0].arrowRow,
      paddingLeft: safe.left,
      paddingRight: safe.right,
    });
  });

  it(`keeps the quiz's corner buttons clear of it (${side})`, () => {
    // Reads the styles afresh on each call, so it can be used before and after the insets change.
    const at = () =>
      ['Back', 'Settings'].map((name) =>
        StyleSheet.flatten(screen.getByRole('button', { name }).props.style),
      );
    render(<CornerButtons raised onBack={() => {}} onSettings={() => {}} onInfo={() => {}} />);
    const [back, settings] = at();
    act(() => setSafeInsets(safe));
    const [movedBack, movedSettings] = at();
    // The insets outlive the test, so they are put back before the checks, where a failing one
    // can't skip it.
    act(() => setSafeInsets(NONE));
    expect(movedBack.left).toBe(back.left + safe.left);
    expect(movedSettings.right).toBe(settings.right + safe.right);
  });
});
