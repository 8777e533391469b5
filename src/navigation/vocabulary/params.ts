/** A route parameter as one text: the first when the address repeats it, undefined when missing. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
