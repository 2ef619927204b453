import { Placeholder } from '../../app/Placeholder';

export function GameMode() {
  return (
    <Placeholder
      route="GameMode"
      links={[
        { label: 'Learn letters', to: 'LearnAlphabets' },
        { label: 'Practice letters', to: 'Alphabet' },
        { label: 'Learn numbers', to: 'LearnNumbers' },
        { label: 'Practice numbers', to: 'Numbers' },
        { label: 'Back', to: 'Home' },
      ]}
    />
  );
}
