import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { LoopingMove } from './loopingMoves';

// react-native-web turns keyframes into CSS only in a style sheet, so each distinct loop gets one, once
const sheets = new Map<string, ViewStyle>();

/**
 * The browser plays the loop as a CSS animation. The script driver would redraw the view through React at every
 * frame, and a stream of redraws keeps React from ever finishing a screen it renders in the background: a lazy
 * screen behind its spinner stayed on the spinner for as long as the spinner turned.
 */
export function useLoopingMotion(duration: number, move: LoopingMove): ViewStyle {
  const fn = 'rotate' in move ? 'rotate' : 'translateX';
  const [from, to] = 'rotate' in move ? move.rotate : move.translateX.map((x) => `${x}px`);
  return useMemo(() => {
    const key = `${fn} ${from} ${to} ${duration}`;
    let style = sheets.get(key);
    if (!style) {
      // the keyframe styles of react-native-web, which React Native's own style type does not know
      const loop = {
        animationKeyframes: [{ '0%': { transform: `${fn}(${from})` }, '100%': { transform: `${fn}(${to})` } }],
        animationDuration: `${duration}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle;
      style = StyleSheet.create({ loop }).loop;
      sheets.set(key, style);
    }
    return style;
  }, [fn, from, to, duration]);
}
