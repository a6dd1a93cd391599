// The virtualized-list code of the browser build, in one chunk of its own: fetched by the first list
// that is drawn (see deferredList.tsx), so the start never loads it.
export { FlatList } from 'react-native';
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
