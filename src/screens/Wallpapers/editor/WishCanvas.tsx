/*
 * Draws the wish card and turns touches on it into changes. Two separate paths move the text box:
 * the corner handle writes width and height to the card through setCard, while pinches and drags
 * go to the layer's animated values and leave the card alone. A tap on the box opens the message
 * sheet, and a tap elsewhere on the canvas hides the frame. What is shown comes from the props, so
 * the parent has to store each change for it to appear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { Image as RemoteImage } from '@/platform/Image';
import { PinchPan } from '@/platform/PinchPan';

import { PLACEHOLDER, type SetCard, type WishCard } from './wishCard';
import type { LayerTransform } from './useLayerTransform';

type Props = {
  /**
   * Points at the outermost view, so a capture through it takes in the picture, the text box and,
   * while the frame is on, its marks.
   */
  canvasRef: Ref<View>;
  /**
   * The height follows from it at 9:16: 360 wide gives 360 / 0.5625 = 640 high.
   */
  width: number;
  image: string | undefined;
  card: WishCard;
  setCard: SetCard;
  /**
   * Governs the thin outline, the cross and the resize handle together; the border chosen in the
   * colour sheet is drawn on an inner view and stays when this is off.
   */
  frame: boolean;
  hideFrame: () => void;
  openMessage: () => void;
  /**
   * Must be the same object from render to render, since it holds the scale and shift reached so
   * far.
   */
  layer: LayerTransform;
};

/**
 * Page coordinates, not ones relative to the handle: the handle moves with the box's corner, which
 * would upset the difference measured during a resize.
 */
type Point = { pageX: number; pageY: number };

/**
 * The resize handle's touch: the box's size at its start plus the displacement since, both
 * at once on every move. The handle takes the touch at once and keeps it.
 */
function useResize(card: WishCard, setCard: SetCard) {
  // A ref, because every move changes the card and renders again; a plain variable would lose the
  // starting point.
  const start = useRef({ x: 0, y: 0, width: 0, height: 0 });
  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    // Takes the size from the card as last rendered, so a second resize carries on from where the
    // first one ended.
    onResponderGrant: ({ nativeEvent }: { nativeEvent: Point }) => {
      start.current = {
        x: nativeEvent.pageX,
        y: nativeEvent.pageY,
        width: card.width,
        height: card.height,
      };
    },
    // Measured from the start of the touch and not from the previous move, so no error builds up:
    // a box 200 wide grabbed at x 300 and pulled to 340 becomes 240. The result can fall below
    // zero, and the box is then drawn with a size of 0.
    onResponderMove: ({ nativeEvent }: { nativeEvent: Point }) =>
      setCard({
        width: start.current.width + nativeEvent.pageX - start.current.x,
        height: start.current.height + nativeEvent.pageY - start.current.y,
      }),
  };
}

/** The 9:16 card: the template fitted whole, and the text box on its layer along the lower edge. */
export function WishCanvas({
  canvasRef,
  width,
  image,
  card,
  setCard,
  frame,
  hideFrame,
  openMessage,
  layer,
}: Props) {
  const resize = useResize(card, setCard);
  // The font size comes from the card alone, so resizing the box wraps the text anew but does not
  // scale it.
  const textStyle = {
    color: card.color,
    fontSize: card.fontSize,
    textAlign: card.align,
    textShadowOffset: { width: card.shadowX, height: card.shadowY },
    textShadowRadius: card.shadowBlur,
    textShadowColor: card.shadowColor,
  };
  // The picture comes first so that the box lies over it. The layer itself takes no touches
  // (box-none), which lets those beside the box reach the canvas. An empty text shows the
  // placeholder, which is then part of a captured picture too.
  return (
    <View
      ref={canvasRef}
      collapsable={false}
      // a touch that ends on the canvas outside the box (which takes its own) hides the frame
      onStartShouldSetResponder={() => true}
      onResponderRelease={hideFrame}
      style={[styles.canvas, { width, height: width / 0.5625 }]}
      testID="WishEditor.canvas"
    >
      {image ? (
        <RemoteImage
          source={{ uri: image }}
          resizeMode="contain"
          style={styles.picture}
          testID="WishEditor.picture"
        />
      ) : null}
      <Animated.View
        pointerEvents="box-none"
        style={[styles.layer, { transform: layer.transform }]}
        testID="WishEditor.layer"
      >
        <View
          // the box takes its own touches, so a drag or tap on it never reaches the canvas
          onStartShouldSetResponder={() => true}
          style={[
            styles.box,
            {
              width: Math.max(0, card.width),
              height: Math.max(0, card.height),
              backgroundColor: card.background,
            },
            frame && styles.frame,
          ]}
          testID="WishEditor.box"
        >
          <PinchPan
            onPinch={layer.onPinch}
            onPinchEnd={layer.onPinchHandlerStateChange}
            onPan={layer.onPan}
            onPanEnd={layer.onPanHandlerStateChange}
            onTap={openMessage}
          >
            <View
              style={[
                styles.tapArea,
                { borderWidth: card.borderWidth, borderColor: card.borderColor },
              ]}
              testID="WishEditor.tapArea"
            >
              <Text style={[styles.text, textStyle]} testID="WishEditor.text">
                {card.text || PLACEHOLDER}
              </Text>
            </View>
          </PinchPan>
          {frame && (
            <>
              <Pressable
                accessibilityLabel="Hide the frame"
                onPress={hideFrame}
                style={[styles.mark, styles.cross]}
                testID="WishEditor.cross"
              >
                <Ionicons name="close" size={16} color={Colors.colorWhite} />
              </Pressable>
              <View {...resize} style={[styles.mark, styles.handle]} testID="WishEditor.resize">
                <Ionicons name="expand" size={14} color={Colors.colorWhite} />
              </View>
            </>
          )}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Half of it is the corner radius, which makes both marks circles.
 */
const MARK = 25;

/**
 * The box's top is counted from the lower edge: on a canvas 640 high, -500 puts it 140 from the
 * top, so the default height of 100 ends at 240.
 */
const styles = StyleSheet.create({
  canvas: { overflow: 'hidden', alignSelf: 'center' },
  picture: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  // a strip of no height along the lower edge: its centre is the scale's fixed point
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0 },
  box: {
    position: 'absolute',
    left: 80,
    top: -500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { borderWidth: 2, borderColor: Colors.colorBlack },
  tapArea: {
    width: '100%',
    height: '100%',
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { padding: 8, maxWidth: '100%' },
  mark: {
    position: 'absolute',
    right: -10,
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: `${Colors.colorBlack}99`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { top: -10 },
  handle: { bottom: -10 },
});
