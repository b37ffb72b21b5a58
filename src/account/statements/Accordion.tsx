import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, Icon, palette } from '@/ui';
import { accordionStyles as styles, TOGGLE_ICON_SIZE } from './accordionStyles';

export type AccordionProps = {
  title: string;
  initiallyOpen?: boolean;
  testID?: string;
  children?: ReactNode;
};

/**
 * A white card whose header opens and closes its body. The open flag is the card's own from its
 * first draw, so a refreshed list leaves every card as the customer left it.
 */
export function Accordion({ title, initiallyOpen = false, testID, children }: AccordionProps) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View testID={testID} style={[styles.card, open && styles.open]}>
      <Pressable
        testID="accordion-handle"
        role="button"
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={({ pressed }) => [styles.handle, pressed && styles.handlePressed]}
      >
        {/* A heading's look; the button's name to assistive technology. */}
        <AppText style={styles.title}>{title}</AppText>
        <View style={styles.toggle} aria-hidden>
          <Icon
            name={open ? 'ui-minus' : 'ui-plus'}
            color={palette.lightPurple}
            width={TOGGLE_ICON_SIZE}
            height={TOGGLE_ICON_SIZE}
          />
        </View>
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}
