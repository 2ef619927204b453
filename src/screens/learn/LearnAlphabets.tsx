import { Placeholder } from '../../app/Placeholder';

export function LearnAlphabets() {
  return (
    <Placeholder
      route="LearnAlphabets"
      guardsBack
      links={[
        { label: 'Next', to: 'Alphabet' },
        { label: 'Home', to: 'Home' },
      ]}
    />
  );
}
