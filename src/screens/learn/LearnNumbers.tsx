import { Placeholder } from '../../app/Placeholder';

export function LearnNumbers() {
  return (
    <Placeholder
      route="LearnNumbers"
      guardsBack
      links={[
        { label: 'Next', to: 'Numbers' },
        { label: 'Home', to: 'Home' },
      ]}
    />
  );
}
