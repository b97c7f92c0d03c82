import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutEffect, useState, type Ref } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { Image as RemoteImage } from '@/platform/Image';
import { PinchPan } from '@/platform/PinchPan';

import { DEFAULT_CARD, PLACEHOLDER, type SetCard, type WishCard } from './wishCard';
import type { LayerTransform } from './useLayerTransform';

type Props = {
  canvasRef: Ref<View>;
  width: number;
  image: string | undefined;
  card: WishCard;
  setCard: SetCard;
  frame: boolean;
  hideFrame: () => void;
  openMessage: () => void;
  layer: LayerTransform;
};

/** The resize handle: the box's size at the touch's start plus the displacement since. */
function createResizer() {
  const latest = { card: DEFAULT_CARD, setCard: (() => undefined) as SetCard };
  let start = { width: 0, height: 0 };
  const handlers = PanResponder.create({
    // the handle takes the touch at once and keeps it
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      start = { width: latest.card.width, height: latest.card.height };
    },
    onPanResponderMove: (_event, gesture) =>
      latest.setCard({ width: start.width + gesture.dx, height: start.height + gesture.dy }),
  }).panHandlers;
  const sync = (card: WishCard, setCard: SetCard) => {
    latest.card = card;
    latest.setCard = setCard;
  };
  return { sync, handlers };
}

function useResize(card: WishCard, setCard: SetCard) {
  const [resizer] = useState(createResizer);
  // the touch reads the size it starts from, whichever render it began under
  useLayoutEffect(() => resizer.sync(card, setCard));
  return resizer.handlers;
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
  const textStyle = {
    color: card.color,
    fontSize: card.fontSize,
    textAlign: card.align,
    textShadowOffset: { width: card.shadowX, height: card.shadowY },
    textShadowRadius: card.shadowBlur,
    textShadowColor: card.shadowColor,
  };
  return (
    <Pressable
      ref={canvasRef}
      collapsable={false}
      onPress={hideFrame}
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
                <MaterialCommunityIcons name="close" size={16} color={Colors.colorWhite} />
              </Pressable>
              <View {...resize} style={[styles.mark, styles.handle]} testID="WishEditor.resize">
                <MaterialCommunityIcons name="arrow-expand" size={14} color={Colors.colorWhite} />
              </View>
            </>
          )}
        </View>
      </Animated.View>
    </Pressable>
  );
}

const MARK = 25;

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
