import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ViewStyle } from 'react-native';

import { picture, type ImageRef } from '../content/assets';
import { pictureLooks } from '../content/generated/pictureLooks';
import type { PictureLook } from '../content/pictureLook';
import { pictureRetry } from '../platform/page';

import { standRect } from './pictureStand';

type Props = Omit<ImageProps, 'source'> & { of: ImageRef };

/**
 * Every picture the game draws. One that has not arrived, or whose drawing failed (the network dropped before
 * the device had stored it), is drawn as a plain shape in its own colour until it loads, so a button never goes invisible and a
 * scene shows its sky; it loads by itself when the network may be back, without the screen being left.
 */
export function Picture({ of, onError, ...props }: Props) {
  const [missing, setMissing] = useState<ImageRef | null>(null);
  const source = picture(of);
  const failed = missing === of;

  useEffect(() => {
    if (failed) return pictureRetry.whenLoaded(source, () => setMissing(null));
    return pictureRetry.whenBroken(source, () => setMissing(of));
  }, [failed, source, of]);

  if (failed) return <Stand look={pictureLooks[of]} {...props} />;
  return (
    <Image
      {...props}
      source={source}
      onError={(event) => {
        setMissing(of);
        onError?.(event);
      }}
    />
  );
}

// Marked for the browser tests, which wait for every stand-in to give way to its picture.
type StandProps = Omit<Props, 'of' | 'onError'> & { look: PictureLook | undefined };

/** The plain shape that stands in for a missing picture, where and as large as the picture would be. */
function Stand({ look, style, resizeMode, accessibilityLabel, accessible }: StandProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const {
    resizeMode: styleMode,
    tintColor: _tint,
    overlayColor: _overlay,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  const mode = resizeMode ?? styleMode ?? 'cover';
  const whole = !look || look.shape === 'fill' || look.shape === 'none';
  const shape =
    look && size && !whole
      ? standRect(look, size.width, size.height, mode === 'contain' || mode === 'center')
      : null;
  return (
    <View
      pointerEvents="none"
      style={[box as ViewStyle, styles.frame, look?.shape === 'fill' && { backgroundColor: look.color }]}
      testID="missing-picture"
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      onLayout={whole ? undefined : (e) => setSize(e.nativeEvent.layout)}
    >
      {look && shape ? (
        <View style={[styles.shape, styles[look.shape], shape, { backgroundColor: look.color }]} />
      ) : null}
      {look?.ground ? <View style={[styles.hill, { backgroundColor: look.ground }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  shape: { position: 'absolute' },
  fill: {},
  // Where a scene's land would be, low and wide, so the sky does not read as an empty page.
  hill: {
    position: 'absolute',
    left: '8%',
    width: '84%',
    top: '60%',
    height: '70%',
    borderRadius: '50%',
    opacity: 0.5,
  },
  none: {},
  rect: { borderRadius: 14, borderWidth: 2, borderColor: 'rgba(255,255,255,0.55)' },
  round: { borderRadius: 9999, borderWidth: 2, borderColor: 'rgba(255,255,255,0.7)' },
  pill: { borderRadius: 9999, borderWidth: 2, borderColor: 'rgba(255,255,255,0.7)' },
  // A figure no plain shape can stand for: a soft glow of its colour, so the place reads as waiting.
  soft: { borderRadius: 9999, opacity: 0.35 },
});
