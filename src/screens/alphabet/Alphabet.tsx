import { StyleSheet, View } from 'react-native';

import { useBeneathDialogs } from '../../platform/a11yMarks';
import { useLayout, type Screen } from '../../hooks/useLayout';
import { useAnnounceWhen } from '../../hooks/useAnnounceWhen';
import { animations } from '../../content/animations';
import { AnimationView } from '../../platform/AnimationView';
import { GameOverModal } from '../../widgets/GameOverModal';
import { QuitGameModal } from '../../widgets/QuitGameModal';
import { SettingModal } from '../../widgets/SettingModal';
import { TouchShield } from '../../widgets/TouchShield';
import { AlphabetsBoard } from './AlphabetsBoard';
import { CornerButtons } from './CornerButtons';
import { OptionStrip } from './OptionStrip';
import { Scenery } from './Scenery';
import { useAlphabetQuiz } from './useAlphabetQuiz';
import { useLetterKeys } from './useLetterKeys';

function makeLayout({ width: w, height: h }: Screen) {
  return StyleSheet.create({
    screen: { width: w, height: h, overflow: 'hidden' },
    // Over everything, the dialogs' layer included.
    celebration: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: w,
      height: h,
      zIndex: 2000,
      elevation: 2000,
    },
  });
}

// The info button does nothing.
const doNothing = () => {};

/** The letter quiz: A to Z in order, one board per letter, seven tiles to choose from. */
export function Alphabet() {
  const styles = useLayout('Alphabet', 'display', makeLayout);
  const quiz = useAlphabetQuiz();
  const { currentLetter, showQuestion, settingsVisible, exitVisible, gameOverVisible } = quiz;
  const dialogShown = settingsVisible || exitVisible || gameOverVisible;
  useLetterKeys(quiz.onAlphabetPress, quiz.wrongAttempt);
  const beneath = useBeneathDialogs();
  useAnnounceWhen(showQuestion, currentLetter && `Which letter is this? ${currentLetter.name}`);
  useAnnounceWhen(!showQuestion, currentLetter && `${currentLetter.letter} is for ${currentLetter.name}`);

  return (
    <View style={styles.screen}>
      <View style={styles.screen} {...beneath}>
        <Scenery />
        {/* First in the page, as they are first in reading and in Tab order; raised above what follows. */}
        <CornerButtons
          raised={!dialogShown}
          onBack={quiz.openExit}
          onSettings={quiz.openSettings}
          onInfo={doNothing}
        />
        {currentLetter !== undefined && !settingsVisible && !exitVisible ? (
          <AlphabetsBoard
            key={currentLetter.id}
            image={currentLetter.value}
            alphabet={currentLetter.letter}
            id={currentLetter.id}
            textColor={currentLetter.textColor}
            shadowColor={currentLetter.shadowColor}
            name={currentLetter.name}
            showQuestion={showQuestion}
          />
        ) : null}
        {gameOverVisible ? null : (
          <OptionStrip
            row={quiz.optionRow}
            selectedText={currentLetter === undefined ? undefined : String(currentLetter.id)}
            slideKey={currentLetter === undefined ? undefined : `${quiz.level}:${currentLetter.id}`}
            onPress={quiz.onAlphabetPress}
          />
        )}
      </View>
      <SettingModal isVisible={settingsVisible} onClose={quiz.closeSettings} />
      <QuitGameModal
        isVisible={exitVisible}
        onClose={quiz.closeExit}
        onNoPress={quiz.closeExit}
        onYesPress={quiz.leave}
      />
      <GameOverModal
        isVisible={gameOverVisible}
        type="ALPHABET"
        warm
        onReplay={quiz.replay}
        onHome={quiz.goHome}
        onNext={quiz.goHome}
        onClose={quiz.closeGameOver}
      />
      {/* Built with the screen and shown for each right answer. The game-over dialog brings a celebration of its own. */}
      <AnimationView
        source={animations.celebrationAnimation}
        autoPlay
        loop={false}
        hidden={showQuestion || gameOverVisible}
        style={styles.celebration}
      />
      {quiz.leaving ? <TouchShield /> : null}
    </View>
  );
}
