// The stack navigator's card content on the page, in place of the library's own CardContent (metro.config.js hands
// this module to the stack's Card, on the page only). Both draw the focused card as a page that the body scrolls
// when the stack fills the body, else as a card that clips, and keep the mobile Chrome viewport fix. The library
// measures the body in the effect of every card's mount: after a tap that effect runs before the paint, so the
// pushed screen forced a layout of the whole page and was then drawn a second time in its other style. Here a card
// starts from the body's size an earlier card measured, while the window keeps the size it had then, so it is drawn
// once in its final style, and the body is measured again only once that frame is painted.
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ViewProps } from 'react-native';

type Size = { readonly width: number; readonly height: number };

type Props = ViewProps & {
  readonly enabled: boolean;
  readonly layout: Size;
  readonly children?: ReactNode;
};

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

let measured: { readonly body: Size; readonly window: Size } | undefined;

const sameSize = (a: Size, b: Size) => a.width === b.width && a.height === b.height;

/** The body's size last measured, while the window keeps the size it had then. */
function knownBodySize(): Size | undefined {
  return measured && sameSize(measured.window, Dimensions.get('window')) ? measured.body : undefined;
}

function measureBody(): Size {
  const { width, height } = Dimensions.get('window');
  const body = { width: document.body.clientWidth, height: document.body.clientHeight };
  measured = { body, window: { width, height } };
  return body;
}

const fills = (body: Size | undefined, layout: Size) => body !== undefined && sameSize(body, layout);

/**
 * Mobile Chrome leaves the address bar's height empty at the bottom after a navigation once the bar has collapsed:
 * while the stack is as high as the body, the body takes the window's inner height. Returns the listener's removal.
 */
function fixViewport(fullHeight: boolean): (() => void) | undefined {
  if (!fullHeight || !(navigator.maxTouchPoints > 0)) {
    document.getElementById(VIEWPORT_FIX_ID)?.remove();
    return undefined;
  }
  const style = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
  style.id = VIEWPORT_FIX_ID;
  const updateStyle = () => {
    const text = [
      `:root { --vh: ${window.innerHeight * 0.01}px; }`,
      'body { height: calc(var(--vh, 1vh) * 100); }',
    ].join('\n');
    // the same text again would only restyle the page
    if (style.textContent !== text) style.textContent = text;
  };
  updateStyle();
  if (!document.head.contains(style)) document.head.appendChild(style);
  window.addEventListener('resize', updateStyle);
  return () => window.removeEventListener('resize', updateStyle);
}

/** Runs `task` once the next frame is painted; returns its cancellation. */
function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export function CardContent({ enabled, layout, style, ...rest }: Props) {
  // the body's size as this card last measured it; until then, as an earlier card did
  const [body, setBody] = useState<Size | undefined>(undefined);
  const fill = fills(body ?? knownBodySize(), layout);
  const { width, height } = layout;

  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    let removeFix: (() => void) | undefined;
    const check = () => {
      const measuredBody = measureBody();
      removeFix?.();
      removeFix = fixViewport(measuredBody.height === height);
      setBody(measuredBody);
    };
    const cancelCheck = knownBodySize() ? afterPaint(check) : (check(), undefined);
    return () => {
      cancelCheck?.();
      removeFix?.();
    };
  }, [width, height]);

  return <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: {
    minHeight: '100%',
  },
  card: {
    flex: 1,
    overflow: 'hidden',
  },
});
