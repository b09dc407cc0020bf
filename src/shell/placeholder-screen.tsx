import { Text, View } from 'react-native';

type PlaceholderScreenProps = {
  title: string;
};

// Stands in for a screen whose area has not been built yet, so that every route of the table
// already resolves and can be navigated to.
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <View className="flex-1 items-center justify-center bg-white px-6">
      <Text accessibilityRole="header" className="text-center text-2xl">
        {title}
      </Text>
    </View>
  );
}
