import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNavigator } from '../../hooks/navigation';
import { useDialogHold } from '../../hooks/useDialogHold';
import { useLayeredBack } from '../../hooks/useLayeredBack';
import { useLifetime, type Cancel } from '../../hooks/useLifetime';
import { useOneExit } from '../../hooks/useOneExit';
import { playButtonSound, playSound, preloadSound } from '../../audio/players';
import { SoundStore } from '../../audio/SoundStore';
import { useTraceSession } from '../trace/useTraceSession';
import { autoplayTick } from './autoplayTick';
import type { LearnCard, LearnSubject } from './LearnSubject';

const WIN = 'src/assets/sounds/expressions/win';
const WELL_DONE = 'src/assets/sounds/expressions/Well_done';
const BYE_BYE = 'src/assets/sounds/expressions/Bye_bye';

/** The state of one learn screen and everything the child can do to it. */
export function useLearnSession<Card extends LearnCard>(subject: LearnSubject<Card>) {
  const life = useLifetime();
  const exit = useOneExit(life);
  const navigator = useNavigator();
  const navigation = useNavigation();
  const { cards, cardPlayer } = subject;
  const last = cards.length - 1;

  const [cardIndex, setCardIndexState] = useState(0);
  // Ticks read the card of the moment, not the one their run started on.
  const currentIndex = useRef(0);
  // Autoplay is on from the first drawing, so the opening shows Pause and starts its run at once.
  const [isAutoPlaying, setIsAutoPlaying] = useState(true);
  // Held from the first run on; only the letters' exit lets go of it, which is what keeps a pending end
  // step from opening the game-over dialog on a screen that is leaving.
  const autoplayTimer = useRef<Cancel | null>(null);
  const [exitVisible, setExitVisible] = useState(false);
  const [gameOverVisible, setGameOverVisible] = useState(false);
  const [settingsVisible, setSettingsVisible] = useState(false);

  const trace = useTraceSession(cardPlayer, life);
  // Behind Settings or the exit dialog the cards stand still, and go on from the same card after.
  useDialogHold(life, settingsVisible || exitVisible);

  const setCardIndex = useCallback((index: number) => {
    currentIndex.current = index;
    setCardIndexState(index);
  }, []);

  // The card after this one is the one autoplay and the forward arrow show next.
  useEffect(() => {
    const next = cards[cardIndex + 1];
    if (!next) return;
    preloadSound(next.sound);
    preloadSound(next.soundWithObject);
  }, [cards, cardIndex]);

  const speak = useCallback(
    (card: Card, then?: () => void) => {
      // A card's chain goes on only while that card is still the one shown.
      const whileShown = (step: () => void) =>
        life.guard(() => {
          if (cards[currentIndex.current] === card) step();
        });
      cardPlayer(
        card.sound,
        whileShown(() => cardPlayer(card.soundWithObject, then && whileShown(then))),
      );
    },
    [cardPlayer, cards, life],
  );

  const finish = useCallback(() => {
    if (autoplayTimer.current === null) return;
    setIsAutoPlaying(false);
    autoplayTimer.current();
    SoundStore.stopMusic();
    setGameOverVisible(true);
    playSound(
      WIN,
      life.guard(() => playSound(WELL_DONE)),
    );
  }, [life]);

  useEffect(() => {
    if (!isAutoPlaying) return;
    let lastCardReached = false;
    const startIndex = currentIndex.current;
    const startCard = cards[startIndex];
    const cancel = life.every(subject.period, () => {
      const { index, step } = autoplayTick(currentIndex.current, cards.length, lastCardReached);
      setCardIndex(index);
      if (subject.logsTicks) {
        console.log('currentIndex: ', startCard, startIndex);
        console.log('Next Index; ', index);
      }
      if (step === 'finish') {
        lastCardReached = true;
        speak(cards[index], finish);
      } else if (step === 'play') {
        speak(cards[index]);
      }
    });
    autoplayTimer.current = cancel;
    // A change of isAutoPlaying ends this run; the reference itself stays held.
    return cancel;
  }, [isAutoPlaying, cards, life, subject, speak, finish, setCardIndex]);

  const onPlay = useCallback(() => {
    setIsAutoPlaying(true);
    speak(cards[currentIndex.current]);
  }, [cards, speak]);

  const click = subject.clicks ? playButtonSound : () => {};

  const show = (index: number) => {
    setCardIndex(index);
    setIsAutoPlaying(false);
    speak(cards[index]);
  };

  useEffect(() => {
    speak(cards[0]);
    if (subject.hasMusic) {
      // Quieter under the speech, but never louder than a parent has set it.
      SoundStore.setMusicVolume(Math.min(SoundStore.music, 10));
      SoundStore.playMusic();
      life.onLeave(() => SoundStore.stopMusicOnLeave());
    }
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A quiz opened over the cards stops the shared music as it leaves; back on top, the cards play theirs.
  useEffect(() => {
    if (!subject.hasMusic) return undefined;
    return navigation.addListener('focus', () => {
      SoundStore.setMusicVolume(Math.min(SoundStore.music, 10));
      SoundStore.playMusic();
    });
  }, [navigation, subject.hasMusic]);

  const closeOthers = () => {
    setExitVisible(false);
    setSettingsVisible(false);
  };
  const goHome = () => {
    setGameOverVisible(false);
    closeOthers();
    navigator.navigate('Home');
  };

  useLayeredBack(
    exit,
    { trace: trace.isOpen, gameOver: gameOverVisible, settings: settingsVisible, exit: exitVisible },
    {
      closeTrace: trace.close,
      home: goHome,
      closeSettings: () => {
        playButtonSound();
        setSettingsVisible(false);
      },
      stay: () => setExitVisible(false),
      openExit: () => setExitVisible(true),
    },
  );

  return {
    cardIndex,
    isAutoPlaying,
    exitVisible,
    gameOverVisible,
    settingsVisible,
    leaving: exit.leaving,
    canGoBack: cardIndex > 0,
    canGoOn: cardIndex < last,
    onBack: () => {
      click();
      setExitVisible(true);
    },
    onPause: () => {
      click();
      setIsAutoPlaying(false);
      autoplayTimer.current?.();
    },
    onPlay,
    onSettings: () => {
      click();
      setSettingsVisible(true);
    },
    handlePrevious: () => {
      if (currentIndex.current > 0) show(currentIndex.current - 1);
    },
    handleNext: () => {
      if (currentIndex.current < last) show(currentIndex.current + 1);
    },
    onChooseCard: show,
    onTrace: () => {
      const card = cards[currentIndex.current];
      setIsAutoPlaying(false);
      trace.open({ ...subject.traceOf(card), sound: card.sound, soundWithObject: card.soundWithObject });
    },
    traceLabel: `Trace ${subject.traceOf(cards[cardIndex]).text}`,
    trace: trace.dialog,
    exit: {
      onClose: () => setExitVisible(false),
      onNoPress: () => setExitVisible(false),
      onYesPress: () => {
        if (subject.exitReleasesTimer) setIsAutoPlaying(false);
        autoplayTimer.current?.();
        if (subject.exitReleasesTimer) autoplayTimer.current = null;
        setExitVisible(false);
        exit.leave(
          (done) => playSound(BYE_BYE, done),
          () => {
            SoundStore.stopMusic();
            navigator.navigate('Home');
          },
        );
      },
    },
    gameOver: {
      onClose: () => setGameOverVisible(false),
      onHome: goHome,
      onNext: () => {
        setGameOverVisible(false);
        navigator.navigate(subject.practice);
      },
      onReplay: () => {
        setCardIndex(0);
        setGameOverVisible(false);
        closeOthers();
        if (subject.replayStopsAutoplay) setIsAutoPlaying(false);
        if (subject.hasMusic) SoundStore.playMusic();
      },
    },
    settings: {
      onClose: () => {
        playButtonSound();
        setSettingsVisible(false);
      },
    },
  };
}
