/*
 * Draws one scrolling page of sample controls grouped into titled cards, followed by two larger
 * sections that take no props from it. The three text controls are controlled inputs: each shows a
 * string held here and passes typed text to that string's setter, so a keystroke redraws the page
 * with one string changed and the other two kept. The icon and button samples take fixed props and
 * hold no state here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmbeddedPagesDemo } from '@/common/dialogs/demo/EmbeddedPagesDemo';
import { Button } from '@/common/ui/Button';
import { NumberInput, TextArea } from '@/common/ui/inputs/text/PlainInputs';
import { TextInput } from '@/common/ui/inputs/text/TextInput';
import { Text } from '@/common/ui/Text';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { HomeIcon } from './HomeIcon';
import { DemoCard } from './DemoCard';
import { InputsDemoSection } from './InputsDemoSection';


/** A showcase of the kit for developers; reached only by its route name. */
export function Demo() {
  // One string for each input; a shared one would copy what is typed in one field into the others.
  const [text, setText] = useState('');
  const [longText, setLongText] = useState('');
  // Held as text although the field is for numbers: empty is '' and a typed 42 is '42', not the
  // number.
  const [number, setNumber] = useState('');

  return (
    <ScrollView testID="demo-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <DemoCard title="Text">
        <Text style={styles.line}>This is a text component.</Text>
        <Text style={styles.line}>
          This is a text i18n <Text i18n="profile.name" style={styles.line} />
        </Text>
      </DemoCard>

      <DemoCard title="Input">
        <TextInput
          testID="demo-text-input"
          prefix={<Text>Prefix</Text>}
          suffix={<Text>Suffix</Text>}
          placeholder="Type here"
          value={text}
          onChangeText={setText}
        />
        <TextArea testID="demo-text-area" placeholder="Enter long text" value={longText} onChangeText={setLongText} />
        <NumberInput testID="demo-number-input" placeholder="Enter number" value={number} onChangeText={setNumber} />
      </DemoCard>

      <DemoCard title="Icon">
        <HomeIcon color="red" size={30} />
      </DemoCard>

      <DemoCard title="Button">
        <View style={styles.buttons}>
          <Button>Button</Button>
          <Button bordered>Bordered</Button>
          <Button disabled>Disabled</Button>
          <Button isLoading>Loading</Button>
          <Button>
            <HomeIcon color="white" size={20} />
            <Text style={styles.customLabel}>Custom</Text>
          </Button>
        </View>
      </DemoCard>

      <InputsDemoSection />
      <EmbeddedPagesDemo />
    </ScrollView>
  );
}

/**
 * `screen` styles the scroll view's frame and `content` the container around its children, so the
 * padding and the gap between cards belong in `content`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.demoBackground },
  content: { paddingHorizontal: 15, paddingVertical: spacing.xl, gap: spacing.xl },
  line: { fontSize: fontSizes.body_l, color: tones.demoText },
  buttons: { gap: spacing.sm },
  customLabel: { color: 'white', marginLeft: spacing.xs },
});

export default Demo;
