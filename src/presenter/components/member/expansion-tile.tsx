import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/** How long a tile takes to open or close, with its arrow turning alongside. */
export const EXPANSION_MS = 200;

export interface ExpansionTileProps {
  /** The header; `turn` goes from 0 (closed) to 1 (open), for the arrow's rotation. */
  header: (turn: Animated.Value) => ReactNode;
  accessibilityLabel: string;
  initiallyExpanded?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A header that opens and closes the content under it. Closed, the content is not drawn at
 * all; while it opens or closes its height follows the animation.
 */
export function ExpansionTile({
  header,
  accessibilityLabel,
  initiallyExpanded = false,
  children,
  style,
  headerStyle,
  testID,
}: ExpansionTileProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [drawn, setDrawn] = useState(initiallyExpanded);
  const [animating, setAnimating] = useState(false);
  const [height, setHeight] = useState(0);
  const [turn] = useState(() => new Animated.Value(initiallyExpanded ? 1 : 0));
  const tocado = useRef(false);

  useEffect(() => {
    // The first drawing already shows the starting state; only taps animate.
    if (!tocado.current) return undefined;
    // Height cannot run on the native driver, so neither does the arrow that moves with it.
    const animation = Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: EXPANSION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      setAnimating(false);
      if (!expanded) setDrawn(false);
    });
    return () => animation.stop();
  }, [expanded, turn]);

  const toggle = () => {
    tocado.current = true;
    setAnimating(true);
    if (!expanded) setDrawn(true);
    setExpanded(!expanded);
  };

  const animatedHeight = turn.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <View style={style} testID={testID}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded }}
        style={headerStyle}
      >
        {header(turn)}
      </Pressable>
      {drawn ? (
        <Animated.View style={animating ? { height: animatedHeight, overflow: 'hidden' } : undefined}>
          <View onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>{children}</View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The arrow's turn: half a turn from closed to open. */
export function arrowRotation(turn: Animated.Value) {
  return { transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }] };
}
