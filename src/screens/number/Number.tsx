import { Placeholder } from '../../app/Placeholder';

export function Number() {
  return <Placeholder route="Numbers" guardsBack links={[{ label: 'Home', to: 'Home' }]} />;
}
