import type { FlatList as EngineFlatList, ScrollView as EngineScrollView } from 'react-native';
import { FlatList as HandlerFlatList, ScrollView as HandlerScrollView } from 'react-native-gesture-handler';

// The gesture handler's scrollers: a drag takes only its own finger, where the engine's own scroll view
// takes every finger on the glass until all have lifted. They forward refs to the engine's own, so the
// screens see the engine's types.
export const FlatList = HandlerFlatList as unknown as typeof EngineFlatList;
export const ScrollView = HandlerScrollView as unknown as typeof EngineScrollView;
