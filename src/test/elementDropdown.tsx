import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

// A stand-in for react-native-element-dropdown's Dropdown in screen tests (the real list opens
// only after a native window measurement): a field showing the chosen label or the placeholder,
// which lists the options as buttons when pressed.
// Use with: jest.mock('react-native-element-dropdown', () => jest.requireActual('@/test/elementDropdown').dropdownModule);

interface DropdownProps<Item> {
  testID?: string;
  data: Item[];
  labelField: string;
  valueField: string;
  value?: unknown;
  placeholder?: string;
  onChange: (item: Item) => void;
}

function Dropdown<Item extends Record<string, unknown>>({
  testID,
  data,
  labelField,
  valueField,
  value,
  placeholder,
  onChange,
}: DropdownProps<Item>) {
  const [open, setOpen] = useState(false);
  const chosen = data.find((item) => item[valueField] === value);
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        testID={testID ? `${testID}-field` : undefined}
        onPress={() => setOpen(!open)}
      >
        <Text>{chosen ? String(chosen[labelField]) : placeholder}</Text>
      </Pressable>
      {open
        ? data.map((item) => (
            <Pressable
              key={String(item[valueField])}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                onChange(item);
              }}
            >
              <Text>{String(item[labelField])}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

export const dropdownModule = { __esModule: true, Dropdown };
