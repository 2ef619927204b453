import { useCallback, useRef } from 'react';

import { useNavigator } from '../../hooks/navigation';
import { useDialogHold } from '../../hooks/useDialogHold';
import { useLayeredBack } from '../../hooks/useLayeredBack';
import { useLifetime, type Lifetime } from '../../hooks/useLifetime';
import { useOneExit } from '../../hooks/useOneExit';
import { playButtonSound, playSound } from '../../audio/players';
import { sounds } from '../../audio/sounds';
import { SoundStore } from '../../audio/SoundStore';
import type { GameSubject } from './gameSubject';
import { useDialogControl } from './useDialogControl';
import { useScreenMusic } from './useScreenMusic';

/** A layer a screen shows above its dialogs (the tracing board): a back press closes it first. */
export type TopLayer = { shown: boolean; close(): void };

type Screen = {
  /** The screen's lifetime, when a part of it made before the shell (the tracing board) shares it. */
  life?: Lifetime;
  /** What the screen itself does on Yes, before the goodbye (its autoplay ends). */
  onYes?: () => void;
  /** What the screen itself does on Replay: back to its first question or card. */
  onReplay: () => void;
  topLayer?: TopLayer;
};

/**
 * What every game screen shares around its game: the three dialogs and their buttons, the back and Escape
 * order (one layer at a time: a layer of the screen's own, "Well Done!", Settings, the exit dialog), the
 * hold of the screen beneath Settings and the exit dialog, the screen's music and the one exit.
 */
export function useGameShell(subject: GameSubject, screen: Screen) {
  const ownLife = useLifetime();
  const life = screen.life ?? ownLife;
  const exit = useOneExit(life);
  const navigator = useNavigator();
  const settings = useDialogControl();
  const quit = useDialogControl();
  const gameOver = useDialogControl();
  useScreenMusic(subject.music, life);
  // The screen's handlers are read when they are needed, so the shell's own keep their identity.
  const own = useRef(screen);
  own.current = screen;
  // Behind Settings or the exit dialog the screen stands still: a pending "Well Done!" waits for them.
  useDialogHold(life, settings.shown || quit.shown);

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
    quit.close();
    if (subject.musicOnYes !== 'stops after the goodbye') SoundStore.stopMusic();
    exit.leave(
      (done) => playSound(sounds.byeBye, done),
      () => {
        if (subject.musicOnYes !== 'stops at once') SoundStore.stopMusic();
        navigator.navigate('Home');
      },
    );
  }, [exit, quit, subject, navigator]);

  const closeSettings = useCallback(() => {
    playButtonSound();
    settings.close();
  }, [settings]);

  const top = screen.topLayer;
  useLayeredBack(
    exit,
    { trace: top?.shown, gameOver: gameOver.shown, settings: settings.shown, exit: quit.shown },
    { closeTrace: top?.close, home: goHome, closeSettings, stay: quit.close, openExit: quit.open },
  );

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
