import { useCallback, useRef } from 'react';

import { playButtonSound, playSound } from '../../audio/players';
import { sounds } from '../../audio/sounds';
import { SoundStore } from '../../audio/SoundStore';
import { useBareBack, useDialog } from '../../dialog/useDialog';
import { useLifetime, type Lifetime } from '../../hooks/useLifetime';
import { useNavigator } from '../../hooks/useNavigator';
import { useOneExit } from '../../hooks/useOneExit';

import type { GameSubject } from './gameSubject';
import { useScreenMusic } from './useScreenMusic';

type Screen = {
  /** The screen's lifetime, when a part of it made before the shell (the tracing board) shares it. */
  life?: Lifetime;
  /** What the screen itself does on Yes, before the goodbye (its autoplay ends). */
  onYes?: () => void;
  /** What the screen itself does on Replay: back to its first question or card. */
  onReplay: () => void;
};

/**
 * What every game screen shares around its game: the three dialogs and their buttons, the screen's back
 * press (its exit dialog), Settings and the exit dialog holding the screen beneath, the screen's music and
 * the one exit. A back press closes the dialog on top, one at a time.
 */
export function useGameShell(subject: GameSubject, screen: Screen) {
  const ownLife = useLifetime();
  const life = screen.life ?? ownLife;
  const exit = useOneExit(life);
  const navigator = useNavigator();
  useScreenMusic(subject.music, life);
  // The screen's handlers are read when they are needed, so the shell's own keep their identity.
  const own = useRef(screen);
  own.current = screen;

  const settings = useDialog({
    holds: life,
    onBack: () => {
      closeSettings();
      return true;
    },
  });
  // Escape is the keyboard's "close this", so over the exit dialog it is No; the back button keeps its
  // way out there, so a second back leaves as the first asked.
  const quit = useDialog({
    holds: life,
    onBack: (press) => {
      if (press === 'back') return false;
      quit.close();
      return true;
    },
  });
  const gameOver = useDialog({
    onBack: () => {
      goHome();
      return true;
    },
  });

  // One clean screen after Reply or Home: no dialog is left standing.
  const closeAll = useCallback(() => {
    gameOver.close();
    quit.close();
    settings.close();
  }, [gameOver, quit, settings]);

  const goHome = useCallback(() => {
    closeAll();
    navigator.navigate('Home');
  }, [closeAll, navigator]);

  const leave = useCallback(() => {
    if (exit.isLeaving()) return;
    own.current.onYes?.();
    if (subject.musicOnYes !== 'stops after the goodbye') SoundStore.stopMusic();
    exit.leave(
      (done) => playSound(sounds.byeBye, done),
      () => {
        if (subject.musicOnYes !== 'stops at once') SoundStore.stopMusic();
        navigator.navigate('Home');
      },
    );
    // Closed after the screen's lifetime: the word the dialog cut is dropped, not said again.
    quit.close();
  }, [exit, quit, subject, navigator]);

  const closeSettings = useCallback(() => {
    playButtonSound();
    settings.close();
  }, [settings]);

  // After Yes presses are taken and do nothing.
  useBareBack(() => {
    if (!exit.isLeaving()) quit.open();
    return true;
  });

  const endGame = useCallback(() => {
    if (subject.musicStopsAtEnd) SoundStore.stopMusic();
    gameOver.open();
    const [first, then] = subject.praiseAtEnd;
    playSound(
      first,
      life.guard(() => playSound(then)),
    );
  }, [subject, gameOver, life]);

  const onBack = useCallback(() => {
    subject.backClick?.();
    quit.open();
  }, [subject, quit]);
  const onSettings = useCallback(() => {
    subject.settingsClick?.();
    settings.open();
  }, [subject, settings]);
  const replay = useCallback(() => {
    own.current.onReplay();
    closeAll();
    // As loud as the child's Settings left it: only the opening lowers it.
    if (subject.music) SoundStore.playMusic();
  }, [closeAll, subject]);

  const goNext = useCallback(() => {
    gameOver.close();
    navigator.navigate(subject.next);
  }, [gameOver, navigator, subject]);

  return {
    life,
    leaving: exit.leaving,
    settings,
    quit,
    gameOver,
    dialogShown: settings.shown || quit.shown || gameOver.shown,
    onBack,
    onSettings,
    closeSettings,
    leave,
    goHome,
    goNext,
    replay,
    endGame,
  };
}

export type GameShell = ReturnType<typeof useGameShell>;
