// react-native-web ships no types for its vendored animated lists; the app only hands them on to
// `Animated` (see loadListCode.ts).
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ReactNode } from 'react';

  const AnimatedFlatList: (props: object) => ReactNode;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ReactNode } from 'react';

  const AnimatedSectionList: (props: object) => ReactNode;
  export default AnimatedSectionList;
}
