/*
 * Draws a row of tabs and, below it, the content of the active one. The only state is the active
 * tab's id; the tab itself is looked up in the current `tabs` at each render, so changed labels
 * and content show at once. Content of the other tabs is not mounted. Both boxes are returned
 * without a wrapper, so the parent lays them out.
 */
import { useState, type ReactNode } from 'react';

import { Box, PressableBox } from '../../primitives/box';
import { style } from '../../style/sheet';
import { Text } from '../text/text';

export interface ScreenTabItem {
  /** Unique within the tabs. */
  id: string;
  label: string;
  /** Shown while the tab is active. */
  content: ReactNode;
}

export interface ScreenTabProps {
  tabs: readonly ScreenTabItem[];
  /** Read only when the tabs first show. */
  defaultActiveTab?: string;
}

/**
 * A tab gets one of the two item styles, never both, so the active one has to repeat `flex: 1` to
 * keep its equal share.
 */
export const screenTabStyles = {
  tabSelector: style({
    flexDirection: 'row',
    paddingHorizontal: 'space.100',
    backgroundColor: 'onLight.surface.primary',
  }),
  tabSelectorItem: style({ flex: 1 }),
  tabSelectorItemActive: style({
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: 'onLight.text.primary',
  }),
  tabButtonText: style({ textAlign: 'center', paddingVertical: 'space.200' }),
  content: style({ flex: 1 }),
};

/** Equal-width tabs over the content of the active one. */
export function ScreenTab({ tabs, defaultActiveTab }: ScreenTabProps) {
  // Tabs added or removed later do not move the choice.
  const [activeId, setActiveId] = useState(() => defaultActiveTab || tabs[0]?.id);
  // Undefined when no tab has the stored id, as with an unknown default or a removed tab; then no
  // tab is underlined and the content is empty.
  const active = tabs.find((tab) => tab.id === activeId);

  return (
    <>
      <Box style={screenTabStyles.tabSelector}>
        {tabs.map((tab) => {
          const isActive = tab.id === activeId;
          return (
            <PressableBox
              key={tab.id}
              style={
                isActive ? screenTabStyles.tabSelectorItemActive : screenTabStyles.tabSelectorItem
              }
              accessibilityRole="button"
              onPress={() => setActiveId(tab.id)}
              testID={`screen-tab-${tab.id}`}
            >
              <Text
                style={screenTabStyles.tabButtonText}
                color={isActive ? 'onLight.text.primary' : 'onLight.text.secondary'}
              >
                {tab.label}
              </Text>
            </PressableBox>
          );
        })}
      </Box>
      <Box style={screenTabStyles.content} testID="screen-tab-content">
        {active ? active.content : null}
      </Box>
    </>
  );
}
