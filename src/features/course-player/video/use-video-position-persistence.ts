import { type RefObject, useCallback, useRef } from 'react';

import { useSchool } from '@/api';
import { useAsyncEffect } from '@/services/react';

import { seekPlayer, setTimeUpdateInterval, type VideoPlayer } from '@/components/video';
import { POSITION_SAVE_INTERVAL_S, VIDEO_POSITION_PREFIX } from './constants';
import { StorageManager } from './storage-manager';

/** What the hook uses of the player. */
export type PositionPlayer = Pick<VideoPlayer, 'currentTime' | 'timeUpdateEventInterval'> & {
  addListener: (
    event: 'timeUpdate',
    listener: (payload: { currentTime: number }) => void,
  ) => { remove: () => void };
};

export interface VideoPositionPersistenceInput {
  player: PositionPlayer;
  /** The key of the saved position (the video's id). */
  lessonId: string;
}

export interface VideoPositionPersistence {
  /** The last known position above 0, in seconds; 0 while there is none. */
  savedPositionRef: RefObject<number>;
  /** Removes this video's saved position. */
  clearSavedPosition: () => void;
}

const isPosition = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Keeps the player's position on the device: restores it when attached, saves it on each time
 * update (every 2 s) and once more when detached. Only positions above 0 are written. Positions
 * are the signed-in learner's own (the plain store outlives sign-out); without a learner nothing
 * is restored or kept. Positions kept by earlier versions under the video id alone are not read.
 */
export function useVideoPositionPersistence({
  player,
  lessonId,
}: VideoPositionPersistenceInput): VideoPositionPersistence {
  const savedPositionRef = useRef(0);
  const storage = StorageManager.getInstance(VIDEO_POSITION_PREFIX);
  const learnerId = useSchool().user?.gid ?? null;

  useAsyncEffect(
    (isCurrent) => {
      savedPositionRef.current = 0;
      if (!learnerId) return;
      const key = [learnerId, lessonId];

      storage
        .get(key)
        .then((stored) => {
          if (!isCurrent() || !isPosition(stored)) return;
          savedPositionRef.current = stored;
          seekPlayer(player, stored);
        })
        .catch((error: unknown) => console.warn('Failed to load saved video position:', error));

      setTimeUpdateInterval(player, POSITION_SAVE_INTERVAL_S);
      const subscription = player.addListener('timeUpdate', ({ currentTime }) => {
        if (!isPosition(currentTime)) return;
        savedPositionRef.current = currentTime;
        void storage.set(key, currentTime);
      });

      return () => {
        subscription.remove();
        if (savedPositionRef.current > 0) void storage.set(key, savedPositionRef.current);
        try {
          setTimeUpdateInterval(player, 0);
        } catch {
          // The player may already be released.
        }
      };
    },
    [player, lessonId, learnerId, storage],
  );

  const clearSavedPosition = useCallback(() => {
    if (learnerId) void storage.remove([learnerId, lessonId]);
  }, [storage, learnerId, lessonId]);

  return { savedPositionRef, clearSavedPosition };
}
