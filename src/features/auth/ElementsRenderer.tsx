/*
 * Turns a table of element records into components, looking each kind up in `ELEMENT_KIT` and
 * nesting through recursion. Form state stays with the caller: inputs read from `values` and
 * `errors` and report edits through `setFieldValue`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ELEMENT_KIT } from './elementKit';
import type { ElementRecord, FieldSetter, FormValues } from './registrationPages';

export interface ElementsRendererProps {
  elements: readonly ElementRecord[];
  values?: FormValues;
  errors?: Record<string, string | undefined>;
  setFieldValue: FieldSetter;
  disabled?: boolean;
}

/**
 * Only an `InputContainer` is wired to the form; other kinds get a copy of their own props.
 */
function parametersOf(element: ElementRecord, props: ElementsRendererProps): Record<string, unknown> {
  if (element.componentType !== 'InputContainer') return { ...element.props };
  const values = props.values ?? {};
  const config = element.config ?? {};
  const fieldName = config.fieldName ?? '';
  // The element's own props come first, so the form's `value`, `onChangeText` and `disabled` win
  // over the same names in the table.
  const parameters: Record<string, unknown> = {
    ...element.props,
    value: values[fieldName] ?? '',
    onChangeText: (text: string) => props.setFieldValue(fieldName, text),
    disabled: props.disabled ?? false,
  };
  if (config.autoFocus) parameters.autoFocus = config.autoFocus(values);
  // A field without `showError` gets no error, even when `errors` holds one for it.
  if (config.showError) parameters.error = props.errors?.[fieldName];
  if (config.onKeyPress) {
    const onKeyPress = config.onKeyPress;
    parameters.onKeyPress = (event: never) => onKeyPress(event, values, props.setFieldValue);
  }
  return parameters;
}

/** Draws a page's element list from its table; keys by kind and position so a page change keeps the inputs. */
function ElementsRendererInner(props: ElementsRendererProps) {
  return (
    <View>
      {props.elements.map((element, index) => {
        const Component = ELEMENT_KIT[element.componentType];
        if (!Component) return null;
        // An `InputContainer` at index 2 gets the key `InputContainer2`. Skipped unknown kinds
        // still count towards the index.
        const key = `${element.componentType}${index}`;
        const parameters = parametersOf(element, props);
        return element.children?.elements ? (
          <Component key={key} {...parameters}>
            <ElementsRenderer {...props} elements={element.children.elements} />
          </Component>
        ) : (
          <Component key={key} {...parameters} />
        );
      })}
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a change must arrive as a new `values` or `errors` object;
 * one mutated in place would not redraw the page.
 */
export const ElementsRenderer = memo(ElementsRendererInner);
