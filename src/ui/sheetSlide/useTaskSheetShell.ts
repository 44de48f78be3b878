import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import type { TaskItem } from '@/api/mappers/taskRecords';
import { widthRatio } from '@/foundation/scale/screenScale';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { noop } from '@/foundation/utils/noop';

const SLIDE_MS = 400;
/** How far below its place the sheet waits and goes back to, in design units. */
const CLOSED_AT = 300;
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * What both task detail sheets share: the shown task and its refresh callback,
 * the slide in and out, and the hardware back button while open. Everything
 * taken while open is given back on close and on removal. A sheet goes back
 * `closeTo` design units below its place (300 unless given) and may rise from
 * further below (`openFrom`) than it goes back to.
 */
export function useTaskSheetShell<T = TaskItem>(
  onClose: (() => void) | undefined,
  { closeTo = CLOSED_AT, openFrom = closeTo }: { closeTo?: number; openFrom?: number } = {},
) {
  const [task, setTask] = useState<T | null>(null);
  const [isOpen, setOpen] = useState(false);
  const refresh = useRef<() => void>(noop);
  const [offset] = useState(() => new Animated.Value(openFrom * widthRatio));
  const back = useRef<{ remove: () => void } | null>(null);
  const mounted = useRef(true);
  const closing = useRef(false);

  const releaseBack = () => {
    back.current?.remove();
    back.current = null;
  };

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    releaseBack();
    Animated.timing(offset, {
      toValue: closeTo * widthRatio,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => {
      if (!mounted.current) return;
      setTask(null);
      setOpen(false);
      refresh.current = noop;
      onClose?.();
    });
  }, [offset, onClose, closeTo]);

  const open = useCallback(
    (shown?: unknown, successCallback?: unknown) => {
      closing.current = false;
      setTask((shown ?? null) as T | null);
      refresh.current = typeof successCallback === 'function' ? (successCallback as () => void) : noop;
      setOpen(true);
      // Closed, the sheet rests where it went back to; one that rises from further down starts there.
      if (openFrom !== closeTo) offset.setValue(openFrom * widthRatio);
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      }).start();
      releaseBack();
      back.current = addBackHandler(() => {
        close();
        return true;
      });
    },
    [offset, close, openFrom, closeTo],
  );

  useEffect(
    () => () => {
      mounted.current = false;
      releaseBack();
    },
    [],
  );

  const runRefresh = useCallback(() => refresh.current(), []);
  const isClosing = useCallback(() => closing.current, []);
  return { task, isOpen, open, close, offset, refresh: runRefresh, isClosing };
}
