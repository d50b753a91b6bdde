import { View } from 'react-native';

export const VerticalSpace = ({ height }: { height: number }) => <View style={{ height }} />;

export const HorizontalSpace = ({ width }: { width: number }) => <View style={{ width }} />;
