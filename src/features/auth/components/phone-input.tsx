import { useState } from 'react';
import { FlatList, Modal, Pressable, SafeAreaView, Text, View } from 'react-native';

import { TextInput } from '@/ui';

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

function initialNumber(value: string | undefined, country: Country | undefined): string {
  if (!value) return '';
  const prefix = country ? `+${country.callingCode}` : '';
  return prefix && value.startsWith(prefix) ? value.slice(prefix.length) : value;
}

export function PhoneInput({ value, defaultCode, placeholder, autoFocus, onChangeText }: PhoneInputProps) {
  const [country, setCountry] = useState(() => findCountry(defaultCode) ?? countryList()[0]);
  const [number, setNumber] = useState(() => initialNumber(value, findCountry(defaultCode)));
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  const report = (nextCountry: Country, nextNumber: string) => onChangeText(`+${nextCountry.callingCode}${nextNumber}`);

  return (
    <View className="w-full flex-row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country ${country.name}`}
        onPress={() => setIsPickerOpen(true)}
        className="mr-2 h-[50px] w-16 items-center justify-center rounded-md border-2 border-grey-4 bg-white"
      >
        <Text style={{ fontSize: 22 }}>{country.flag}</Text>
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
        <SafeAreaView style={{ flex: 1, backgroundColor: '#232323' }}>
          <Pressable accessibilityRole="button" onPress={() => setIsPickerOpen(false)} className="p-4">
            <Text style={{ color: 'white', fontWeight: 'bold' }}>Close</Text>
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
                  report(item, number);
                }}
                className="flex-row items-center px-4 py-3"
              >
                <Text style={{ fontSize: 20, marginRight: 12 }}>{item.flag}</Text>
                <Text style={{ color: 'white', flex: 1 }}>{item.name}</Text>
                <Text style={{ color: '#D2D2D2' }}>+{item.callingCode}</Text>
              </Pressable>
            )}
          />
        </SafeAreaView>
      </Modal>
    </View>
  );
}
