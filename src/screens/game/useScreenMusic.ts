import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { SoundStore } from '../../audio/SoundStore';
import type { Lifetime } from '../../hooks/useLifetime';

import type { GameSubject } from './gameSubject';

/**
 * The music belongs to the screen that plays it: started as the screen opens and each time it is back on
 * top (a quiz opened over it stops the shared music as it leaves), stopped when it closes, however it closes.
 */
export function useScreenMusic(music: GameSubject['music'], life: Lifetime): void {
  const navigation = useNavigation();
  const loudest = music ? music.loudest : undefined;
  const play = useCallback(() => {
    if (!music) return;
    // Quieter under the speech where asked, but never louder than a parent has set it.
    if (loudest !== undefined) SoundStore.setMusicVolume(Math.min(SoundStore.music, loudest));
    SoundStore.playMusic();
  }, [music, loudest]);

  useEffect(() => {
    if (!music) return;
    play();
    life.onLeave(() => SoundStore.stopMusicOnLeave());
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => (music ? navigation.addListener('focus', play) : undefined), [navigation, music, play]);
}
