/*
 * Puts a learn screen together from a subject and its session. The subject supplies the cards, the
 * drawing of the big card and the spoken text; the session supplies the card index, the autoplay
 * state and the handlers. Presses in the rows go back to the session, and its new index then
 * changes the big card, the announcement and the strip together. The trace dialog goes to the game
 * shell apart from the board.
 */
import { View } from 'react-native';

import { useAnnounceWhen } from '../../hooks/useAnnounceWhen';
import { useKeys } from '../../hooks/useKeys';
import { Picture } from '../../widgets/Picture';
import { GameScreen } from '../game/GameScreen';
import { TraceModal } from '../trace/TraceModal';

import { CardStrip } from './CardStrip';
import { useLearnLayout } from './learnLayout';
import type { LearnCard, LearnSubject } from './LearnSubject';
import { MiddleRow } from './MiddleRow';
import { TopRow } from './TopRow';
import { useLearnSession } from './useLearnSession';

/** The learn screen of one subject: a note board of cards, spoken one by one, by hand or on autoplay. */
export function LearnScreen<Card extends LearnCard>({ subject }: { subject: LearnSubject<Card> }) {
  // The layout depends on the subject as well, because sizes such as the strip's line height and
  // the arrows' anchor differ between subjects.
  const layout = useLearnLayout(subject);
  const { styles } = layout;
  const session = useLearnSession(subject);
  useKeys('learn');
  // Looked up on every render and not kept in state, so the card cannot fall out of step with the
  // index that the strip receives.
  const card = subject.cards[session.cardIndex];
  // Said each time a card shows, by hand or on autoplay, as its two sounds are.
  useAnnounceWhen(true, card && subject.spokenAs(card), session.cardIndex);

  return (
    <GameScreen
      shell={session.shell}
      subject={subject}
      style={styles.screen}
      dialog={<TraceModal {...session.trace} />}
    >
      <Picture of="src/assets/images/learn-bg.png" style={styles.background} resizeMode="cover" />
      <View style={styles.board}>
        <Picture of="src/assets/images/note-board.png" style={styles.boardPicture} resizeMode="stretch" />
        <TopRow
          layout={layout}
          isAutoPlaying={session.isAutoPlaying}
          onBack={session.shell.onBack}
          onPause={session.onPause}
          onPlay={session.onPlay}
          onSettings={session.shell.onSettings}
        />
        <MiddleRow
          layout={layout}
          canGoBack={session.canGoBack}
          canGoOn={session.canGoOn}
          onPrevious={session.handlePrevious}
          onNext={session.handleNext}
        >
          {subject.renderCard(card, layout, {
            label: session.traceLabel,
            onPress: session.onTrace,
          })}
        </MiddleRow>
        <CardStrip
          subject={subject}
          layout={layout}
          cardIndex={session.cardIndex}
          onChoose={session.onChooseCard}
        />
      </View>
    </GameScreen>
  );
}
