import { Placeholder } from '../../app/Placeholder';

export function Alphabet() {
  return <Placeholder route="Alphabet" guardsBack links={[{ label: 'Home', to: 'Home' }]} />;
}
