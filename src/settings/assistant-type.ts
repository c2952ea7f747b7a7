/** The assistant persona the app speaks as. */
export const ASSISTANT_TYPES = ['assistantGirl', 'assistantBoy', 'assistantNeutral'] as const;
export type AssistantType = (typeof ASSISTANT_TYPES)[number];
