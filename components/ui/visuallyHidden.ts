import { StyleSheet } from 'react-native';

/** Style of something read by assistive technology but not shown: a clipped box of one point. */
export const visuallyHidden = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    borderWidth: 0,
    overflow: 'hidden',
  },
  text: { color: 'transparent' },
});
