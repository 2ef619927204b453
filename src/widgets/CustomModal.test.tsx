/*
 * Renders a small scene, a button with a dialog drawn after it, and checks what the dialog's layer
 * does to drawing, touches and content as visibility changes. A counter inside the dialog serves
 * as the probe for state: its number shows whether the content was rebuilt or survived. The button
 * beneath is the probe for touches getting through. Most of the behaviour turns on two properties,
 * isVisible and kept, so the cases rerender the same scene with different values of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import * as touch from '../platform/touch/touchPresses';

import { CustomModal } from './CustomModal';

jest.mock('../platform/screen/screenSize', () => require('../../test/screenSize').phoneScreen);

/**
 * The count lives in this component's own state, so it falls back to 0 when the dialog's content
 * is unmounted and stays when the content is merely hidden.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Count" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/** A screen with a button of its own, and a dialog drawn after it. */
function Scene({ visible, kept, onBeneath }: { visible?: boolean; kept?: boolean; onBeneath: () => void }) {
  // The button comes first in the tree, so by drawing order alone the dialog already lies over it;
  // the layer's zIndex covers raised controls too.
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Beneath" onPress={onBeneath}>
        <Text>beneath</Text>
      </Pressable>
      <CustomModal isVisible={visible} kept={kept} onClose={() => {}}>
        <Counter />
      </CustomModal>
    </View>
  );
}

describe('CustomModal', () => {
  it.each([
    ['false', false],
    ['absent', undefined],
  ])('builds nothing while isVisible is %s', (_, visible) => {
    render(<Scene visible={visible} onBeneath={() => {}} />);
    expect(screen.queryByTestId('modal-overlay')).toBeNull();
    expect(screen.queryByText(/count/)).toBeNull();
  });

  it('dims the whole screen at half black, above what the screen drew before it', () => {
    render(<Scene visible onBeneath={() => {}} />);
    expect(screen.getByTestId('modal-overlay')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      position: 'absolute',
      top: 0,
      left: 0,
    });
    const layer = StyleSheet.flatten(screen.getByTestId('modal-layer').props.style);
    expect(layer.zIndex).toBeGreaterThanOrEqual(1000);
    // The centring container is the screen's size at its top-left corner.
    expect(screen.getByTestId('modal-container')).toHaveStyle({
      width: 844,
      height: 390,
      left: 0,
      top: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('a tap on the dim area keeps the dialog and reaches nothing beneath', () => {
    const beneath = jest.fn();
    render(<Scene visible onBeneath={beneath} />);
    // A fired press climbs from the overlay through its ancestors looking for a handler, and the
    // button beneath is not among them. The responder checks that follow cover the real touch
    // path.
    fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(beneath).not.toHaveBeenCalled();
    expect(screen.getByText('count 0')).toBeOnTheScreen();
    // The layer takes the touch itself and never hands it on, so nothing beneath can become the responder.
    const layer = screen.getByTestId('modal-layer');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // Refusing termination means that once the layer holds a touch, another view asking for it,
    // such as a scroller, does not get it.
    expect(layer.props.onResponderTerminationRequest()).toBe(false);
  });

  it.each([
    ['closed', false, undefined],
    ['closed but kept', true, undefined],
    ['taken away while shown', false, 'unmount'],
  ] as const)('%s, it tells the touch seam the screen beneath is uncovered, once', (_, kept, how) => {
    // The spy still calls the real function; it only counts. The three rows are the ways a dialog
    // stops covering the screen: it returns null, it stays mounted but undrawn, or the whole tree
    // is unmounted.
    const uncovered = jest.spyOn(touch, 'layerUncovered');
    const view = render(<Scene visible kept={kept} onBeneath={() => {}} />);
    expect(uncovered).not.toHaveBeenCalled();
    if (how === 'unmount') view.unmount();
    else view.rerender(<Scene visible={false} kept={kept} onBeneath={() => {}} />);
    expect(uncovered).toHaveBeenCalledTimes(1);
    uncovered.mockRestore();
  });

  it('content shown again after hiding starts afresh', () => {
    const view = render(<Scene visible onBeneath={() => {}} />);
    // Each press is followed by a redraw before the next, so the counter's handler sees the new
    // count and two presses give 2.
    fireEvent.press(screen.getByRole('button', { name: 'Count' }));
    fireEvent.press(screen.getByRole('button', { name: 'Count' }));
    expect(screen.getByText('count 2')).toBeOnTheScreen();
    view.rerender(<Scene visible={false} onBeneath={() => {}} />);
    view.rerender(<Scene visible onBeneath={() => {}} />);
    expect(screen.getByText('count 0')).toBeOnTheScreen();
  });

  it('kept, its content survives hiding, undrawn and out of the way of touches', () => {
    const beneath = jest.fn();
    const view = render(<Scene visible kept onBeneath={beneath} />);
    fireEvent.press(screen.getByRole('button', { name: 'Count' }));
    view.rerender(<Scene visible={false} kept onBeneath={beneath} />);
    // Hidden: no dialog layer to find or to take a touch, and nothing of it drawn.
    expect(screen.queryByTestId('modal-layer')).toBeNull();
    // Queries skip hidden elements by default, so the kept content has to be asked for explicitly.
    const layer = screen.getByText('count 1', { includeHiddenElements: true }).parent;
    let node = layer;
    // Climbs from the text to the nearest ancestor styled display none. Running past the root
    // leaves null, which would mean that nothing hides the content, so the next check rules that
    // out.
    while (node && StyleSheet.flatten(node.props.style)?.display !== 'none') node = node.parent;
    expect(node).not.toBeNull();
    // The ancestor found is the layer itself. While hidden it must carry no responder handler, or
    // it could go on claiming touches meant for the screen.
    expect(node?.props.onStartShouldSetResponder).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Beneath' }));
    expect(beneath).toHaveBeenCalledTimes(1);
    view.rerender(<Scene visible kept onBeneath={beneath} />);
    // Still 1, not 0: showing and hiding kept content uses one tree, so the counter was never
    // unmounted.
    expect(screen.getByText('count 1')).toBeOnTheScreen();
  });
});
