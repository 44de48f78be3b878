/** One node of a walk-through page: a container of nodes or a text. */
export type TemplateNode = {
  type?: unknown;
  style?: unknown;
  children?: unknown;
  content?: unknown;
};
