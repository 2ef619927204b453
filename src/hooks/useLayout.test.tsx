/*
 * Checks how layouts follow the viewport and the safe insets, and what the metrics module logs.
 * The mocked platform modules read their size from `mockViewport` and leave the metrics module's
 * change listener there, so `resize` can set a size and report it by hand. One metrics module is
 * shared by the rendered widgets, while `start` loads a separate one for the report. Where a
 * layout maker is a Jest mock, its call count shows when a layout was made anew rather than
 * reused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Size } from '../platform/screen/metrics';

import type { LayoutMaker, Screen } from './useLayout';

type Metrics = typeof import('../platform/screen/metrics');

// The platform's viewport: its size now, and the one listener the metrics module registers at load.
const mockViewport = {
  size: { width: 1280, height: 800 } as Size,
  changed: undefined as (() => void) | undefined,
};
// Jest lifts these calls above the rest of the code and lets a factory use an outer variable only
// if its name starts with `mock`. The size is read at each call, so a later change is seen.
jest.mock('../platform/screen/screenSize', () => ({
  displaySize: () => mockViewport.size,
  windowSize: () => mockViewport.size,
}));
jest.mock('../platform/screen/viewport', () => ({
  onViewportChange: (listener: () => void) => {
    // Each metrics module that loads replaces the listener stored before it.
    mockViewport.changed = listener;
    return () => {};
  },
}));

/** A fresh metrics module, as at start-up, with its report. */
function start(size: Size): { metrics: Metrics; log: jest.SpyInstance } {
  // Set before the module loads, as it measures and logs while loading.
  mockViewport.size = size;
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  let metrics!: Metrics;
  // Gives the `require` a registry of its own, so the module runs from the start again instead of
  // coming from the cache.
  jest.isolateModules(() => {
    metrics = require('../platform/screen/metrics');
  });
  return { metrics, log };
}

// Loaded after the stand-ins above exist. Its metrics module registers the first listener: keep it to
// drive the rendered widgets.
const { layoutFor, useLayout } = require('./useLayout') as typeof import('./useLayout');
/**
 * Taken now, because a later `start` overwrites `mockViewport.changed` with the listener of its
 * own module.
 */
const { changed: hookChanged } = mockViewport;

/** The browser reports a new viewport; the platform layer has already waited for the next frame. */
function resize(size: Size, changed = hookChanged) {
  // The size goes first, so that the new one is there when the listener asks for it.
  mockViewport.size = size;
  act(() => changed?.());
}

type Box = { width: number; tablet: boolean };
const boxOf = ({ width, tablet }: Screen): Box => ({ width, tablet });

/** Two widgets sharing one maker; each counts its mounts and keeps a tap counter of its own. */
function harness(make: LayoutMaker<Box>) {
  const seen: Box[] = [];
  let mounts = 0;
  function Widget({ name }: { name: string }) {
    const box = useLayout('Widget', 'display', make);
    const [taps, setTaps] = useState(0);
    // Keeps the object of each draw, so that tests can compare identity and not just contents.
    seen.push(box);
    useEffect(() => {
      mounts += 1;
    }, []);
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => setTaps(taps + 1)}>
        <Text>{`${name} ${box.width} ${box.tablet ? 'tablet' : 'phone'} ${taps}`}</Text>
      </Pressable>
    );
  }
  render(
    <>
      <Widget name="one" />
      <Widget name="two" />
    </>,
  );
  return { seen, mounts: () => mounts };
}

afterEach(() => jest.restoreAllMocks());

describe('layouts that follow the viewport', () => {
  // The shared metrics module keeps its size from test to test, so each one is put back to 1280 by
  // 800.
  beforeEach(() => resize({ width: 1280, height: 800 }));

  it('gives every user of one size the same object, made once, however often they draw', () => {
    const make = jest.fn(boxOf);
    const { seen } = harness(make);
    fireEvent.press(screen.getByRole('button', { name: 'one' }));
    fireEvent.press(screen.getByRole('button', { name: 'two' }));
    resize({ width: 1280, height: 800 }); // a report of the size it already had

    expect(make).toHaveBeenCalledTimes(1);
    expect(new Set(seen).size).toBe(1);
    expect(layoutFor('Widget', 'display', make)).toBe(seen[0]);
  });

  it('makes a new layout once per new size, redraws without remounting, and keeps state', () => {
    const make = jest.fn(boxOf);
    const { seen, mounts } = harness(make);
    fireEvent.press(screen.getByRole('button', { name: 'one' }));
    expect(screen.getByText('one 1280 tablet 1')).toBeTruthy();

    resize({ width: 844, height: 390 });
    // A desktop window shrunk to a phone's size gets the phone's layout.
    expect(screen.getByText('one 844 phone 1')).toBeTruthy();
    expect(screen.getByText('two 844 phone 0')).toBeTruthy();
    // Two sizes so far and two widgets, yet two calls: the widgets share what is made for a size.
    expect(make).toHaveBeenCalledTimes(2);
    expect(new Set(seen.slice(-2)).size).toBe(1);
    expect(seen.at(-1)).not.toBe(seen[0]);
    expect(mounts()).toBe(2);

    resize({ width: 1280, height: 800 });
    expect(screen.getByText('one 1280 tablet 1')).toBeTruthy();
    // Going back to 1280 by 800 makes a third layout: the first one was not kept.
    expect(make).toHaveBeenCalledTimes(3);
  });

  it('lays out again a screen that measured before a change, and one opened after it, at the new size', () => {
    const tall = ({ height }: Screen) => height;
    resize({ width: 1280, height: 700 });
    expect(layoutFor('Earlier', 'display', tall)).toBe(700);
    resize({ width: 1280, height: 800 });
    expect(layoutFor('Earlier', 'display', tall)).toBe(800);
    expect(layoutFor('Later', 'display', tall)).toBe(800);
  });
});

describe('a camera cutout', () => {
  // The same module instance `useLayout` works with, so insets set here reach the rendered
  // component.
  const { setSafeInsets } = require('../platform/screen/metrics') as Metrics;
  const none = { top: 0, right: 0, bottom: 0, left: 0 };
  afterEach(() => act(() => setSafeInsets(none)));

  it('reaches every layout as insets, and one that moves lays them out again with their state kept', () => {
    const make = jest.fn(({ safe }: Screen) => ({ left: 20 + safe.left }));
    let mounts = 0;
    function Corner() {
      const { left } = useLayout('Corner', 'display', make);
      const [taps, setTaps] = useState(0);
      useEffect(() => {
        mounts += 1;
      }, []);
      return (
        <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
          <Text>{`left ${left}, ${taps} taps`}</Text>
        </Pressable>
      );
    }
    render(<Corner />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('left 20, 1 taps')).toBeTruthy();

    act(() => setSafeInsets({ ...none, left: 44 }));
    expect(screen.getByText('left 64, 1 taps')).toBeTruthy();
    // A new object with equal insets makes nothing. The three calls counted below are for a left
    // inset of 0, 44 and 0 again, giving 20, 64 and 20.
    act(() => setSafeInsets({ ...none, left: 44 }));
    act(() => setSafeInsets(none));
    expect(screen.getByText('left 20, 1 taps')).toBeTruthy();
    expect(make).toHaveBeenCalledTimes(3);
    expect(mounts).toBe(1);
  });
});

describe('the device report', () => {
  it('is written at start-up only, whatever the viewport does later', () => {
    const { metrics, log } = start({ width: 1280, height: 800 });
    // The listener of the module `start` has just loaded; the shared one would not reach
    // `metrics`.
    const changed = mockViewport.changed;
    resize({ width: 844, height: 390 }, changed);
    resize({ width: 800, height: 1224 }, changed);

    expect(log.mock.calls).toEqual([
      ['Device Dimensions (Landscape):', { width: 1280, height: 800 }],
      ['Is Tablet (Landscape)?', true],
      ['Is Phone (Landscape)?', false],
    ]);
    // The last size reported, 800 by 1224, still counts as a tablet, and the next, 844 by 390, as
    // a phone. These answers follow the viewport although the log stays at its three lines.
    expect(metrics.isTablet()).toBe(true);
    resize({ width: 844, height: 390 }, changed);
    expect(metrics.isPhone()).toBe(true);
  });
});
