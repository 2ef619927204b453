// The page's scrollers are the engine's own; its window-level touch seam sees their scrolls.
export { FlatList, ScrollView } from 'react-native';
