import { Placeholder } from '../../app/Placeholder';

export function Home() {
  return <Placeholder route="Home" links={[{ label: 'Play', to: 'GameMode' }]} />;
}
