import { useEffect, useRef } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { LoadingSpinner } from '../loaders/LoadingSpinner';
import { createPullTracker } from './pullTracker';

const SPINNER_SIZE = 28;
const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 12, alignSelf: 'center' },
});

/**
 * Pull to refresh on the page, where the browser has none: the list's scroll view is drawn inside (the list
 * hands it over as the child), a drag down or a wheel up past its top asks once for a refresh, and a spinner
 * shows while it runs.
 */
export function PullToRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  style,
  children,
}: RefreshControlProps) {
  const wrapper = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const tracker = createPullTracker(() => {
      const { refreshing: running, onRefresh: refresh, enabled: on } = latest.current;
      if (on && !running) refresh?.();
    });
    const touchStart = (event: TouchEvent) => tracker.touchStart(event.touches[0]?.clientY ?? 0, atTop());
    const touchMove = (event: TouchEvent) => tracker.touchMove(event.touches[0]?.clientY ?? 0);
    const touchEnd = () => tracker.touchEnd();
    const wheel = (event: WheelEvent) => tracker.wheel(event.deltaY, atTop(), event.timeStamp);
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: true });
    node.addEventListener('touchend', touchEnd, { passive: true });
    node.addEventListener('touchcancel', touchEnd, { passive: true });
    node.addEventListener('wheel', wheel, { passive: true });
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', touchEnd);
      node.removeEventListener('touchcancel', touchEnd);
      node.removeEventListener('wheel', wheel);
    };
  }, []);

  return (
    <View ref={wrapper} style={style}>
      {children}
      {refreshing ? (
        <LoadingSpinner
          size={SPINNER_SIZE}
          color={typeof tintColor === 'string' ? tintColor : undefined}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}
