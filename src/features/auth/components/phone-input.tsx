/*
 * Pairs a country picker with a number box and joins the two into one string for the parent. The
 * chosen country and the typed text live in local state that is seeded on mount, so changes flow
 * out through onChangeText while a later value prop does not flow back in. Typing and picking a
 * country both end in report, which puts "+" and the calling code before the text without checking
 * or cleaning it.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, SafeAreaView, View } from 'react-native';

import { TextInput, Typography } from '@/ui';
import { colors } from '@/ui/tokens';

import { countryList, findCountry, type Country } from './country-list';

type PhoneInputProps = {
  /** Seeds the number box once, when the input is first shown. */
  value?: string;
  /** Two-letter country code preselected in the picker. */
  defaultCode: string;
  placeholder?: string;
  autoFocus?: boolean;
  /** The number in international form: "+", the calling code, then the number as entered. */
  onChangeText: (number: string) => void;
};

/**
 * Takes the calling code off so that the box shows only the rest: with calling code 1,
 * "+12025550123" becomes "2025550123". A value with another prefix, or one without a matching
 * country, comes back whole, and a missing value gives an empty box.
 */
function initialNumber(value: string | undefined, country: Country | undefined): string {
  if (!value) return '';
  const prefix = country ? `+${country.callingCode}` : '';
  return prefix && value.startsWith(prefix) ? value.slice(prefix.length) : value;
}

export function PhoneInput({ value, defaultCode, placeholder, autoFocus, onChangeText }: PhoneInputProps) {
  // An unknown code falls back to the first country in the list, because the flag and the calling
  // code below are read without a null check.
  const [country, setCountry] = useState(() => findCountry(defaultCode) ?? countryList()[0]);
  const [number, setNumber] = useState(() => initialNumber(value, findCountry(defaultCode)));
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  // Takes both parts as arguments because a state update made in the same handler shows only on
  // the next render; reading country here after a pick would still report the old calling code.
  const report = (nextCountry: Country, nextNumber: string) => onChangeText(`+${nextCountry.callingCode}${nextNumber}`);

  return (
    <View className="w-full flex-row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country ${country.name}`}
        onPress={() => setIsPickerOpen(true)}
        className="mr-2 h-[50px] w-16 items-center justify-center rounded-md border-2 border-grey-4 bg-white"
      >
        <Typography size="xl" font="platform">
          {country.flag}
        </Typography>
      </Pressable>
      <TextInput
        className="flex-1 font-body"
        value={number}
        placeholder={placeholder}
        autoFocus={autoFocus}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        accessibilityLabel="Phone number"
        onChangeText={(text) => {
          setNumber(text);
          report(country, text);
        }}
      />
      <Modal visible={isPickerOpen} animationType="slide" onRequestClose={() => setIsPickerOpen(false)}>
        <SafeAreaView style={{ flex: 1, backgroundColor: colors.grey[1] }}>
          <Pressable accessibilityRole="button" onPress={() => setIsPickerOpen(false)} className="p-4">
            <Typography font="platform" color="text-white" className="font-bold">
              Close
            </Typography>
          </Pressable>
          <FlatList
            data={countryList()}
            keyExtractor={(item) => item.code}
            initialNumToRender={30}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  setCountry(item);
                  setIsPickerOpen(false);
                  // The typed number is kept when the country changes, so the parent must hear the
                  // new prefix at once. With an empty box it receives just "+" and the calling
                  // code.
                  report(item, number);
                }}
                className="flex-row items-center px-4 py-3"
              >
                <Typography font="platform" style={{ fontSize: 20, marginRight: 12 }}>
                  {item.flag}
                </Typography>
                <Typography font="platform" color="text-white" className="flex-1">
                  {item.name}
                </Typography>
                <Typography font="platform" color="text-tertiary-dark">
                  +{item.callingCode}
                </Typography>
              </Pressable>
            )}
          />
        </SafeAreaView>
      </Modal>
    </View>
  );
}
