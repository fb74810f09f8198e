/** The screening steps in their order, with the first final step moved last and any further final steps dropped. */
export function handleSortScreeningProcess<T extends { name?: string }>(steps: T[]): T[] {
  const others = steps.filter((step) => step.name !== 'final_type');
  const finalStep = steps.find((step) => step.name === 'final_type');
  return finalStep ? [...others, finalStep] : others;
}
