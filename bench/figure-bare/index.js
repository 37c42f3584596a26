// The figure benchmark's baseline: 70 bars moved, turned and stretched for 1500 ms by Animated on
// the JS driver, the way a limb moves, so every frame's values are computed on the main thread.
// window.__bareStart() runs one transition.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

const COUNT = 70;

function Bar({ progress, i }) {
  const x = 40 + (i % 10) * 50;
  const y = 20 + Math.floor(i / 10) * 40;
  const style = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 4,
    height: 100,
    backgroundColor: 'rgb(244,244,240)',
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [x, x + 60] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [y, y + 30] }) },
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['359deg', '94deg'] }) },
      { scaleY: progress.interpolate({ inputRange: [0, 1], outputRange: [0.23, 0.33] }) },
    ],
  };
  return <Animated.View style={style} />;
}

function App() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    window.__bareStart = () => {
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: 1500,
        easing: Easing.bezier(0.42, 0, 0.58, 1),
        useNativeDriver: false,
      }).start();
    };
  }, [progress]);
  return (
    <View style={{ flex: 1, backgroundColor: 'rgb(20,28,24)' }}>
      <Text style={{ color: 'white' }}>Bare scene ready</Text>
      {Array.from({ length: COUNT }, (_, i) => (
        <Bar key={i} i={i} progress={progress} />
      ))}
    </View>
  );
}

registerRootComponent(App);
