import { Image, View } from 'react-native';

import { useKeys } from '../../app/useKeys';
import { picture } from '../../content/assets';
import { GameOverModal } from '../../widgets/GameOverModal';
import { QuitGameModal } from '../../widgets/QuitGameModal';
import { SettingModal } from '../../widgets/SettingModal';
import { TouchShield } from '../../widgets/TouchShield';
import { TraceModal } from '../trace/TraceModal';
import { CardStrip } from './CardStrip';
import type { LearnCard, LearnSubject } from './LearnSubject';
import { useLearnLayout } from './learnLayout';
import { MiddleRow } from './MiddleRow';
import { TopRow } from './TopRow';
import { useLearnSession } from './useLearnSession';

/** The learn screen of one subject: a note board of cards, spoken one by one, by hand or on autoplay. */
export function LearnScreen<Card extends LearnCard>({ subject }: { subject: LearnSubject<Card> }) {
  const layout = useLearnLayout(subject);
  const { styles } = layout;
  const session = useLearnSession(subject);
  useKeys('learn');

  return (
    <View style={styles.screen}>
      <Image
        source={picture('src/assets/images/learn-bg.png')}
        style={styles.background}
        resizeMode="cover"
      />
      <View style={styles.board}>
        <Image
          source={picture('src/assets/images/note-board.png')}
          style={styles.boardPicture}
          resizeMode="stretch"
        />
        <TopRow
          layout={layout}
          isAutoPlaying={session.isAutoPlaying}
          onBack={session.onBack}
          onPause={session.onPause}
          onPlay={session.onPlay}
          onSettings={session.onSettings}
        />
        <MiddleRow
          layout={layout}
          canGoBack={session.canGoBack}
          canGoOn={session.canGoOn}
          onPrevious={session.handlePrevious}
          onNext={session.handleNext}
        >
          {subject.renderCard(subject.cards[session.cardIndex], layout, {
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
      <TraceModal {...session.trace} />
      <QuitGameModal isVisible={session.exitVisible} {...session.exit} />
      <GameOverModal isVisible={session.gameOverVisible} type={subject.gameOverType} {...session.gameOver} />
      <SettingModal isVisible={session.settingsVisible} {...session.settings} />
      {session.leaving ? <TouchShield /> : null}
    </View>
  );
}
