/*
 * Asks for the school's assistant agent only while the remote flag is on, and reduces both answers
 * to three plain values. Until an answer grants access, `isEnabled` is false, so callers need not
 * check `isLoading` before hiding an entry point.
 */
import { AgentName, useGetAgentQuery } from '@/api';
import { useFeatureFlag } from '@/services/feature-flags';

export interface TeachingAssistantEnablement {
  isEnabled: boolean;
  isLoading: boolean;
  displayName: string | null;
}

/** The remote flag and the school's agent together decide whether the assistant is offered. */
export function useTeachingAssistantEnabled(): TeachingAssistantEnablement {
  const flagOn = useFeatureFlag('AI_TEACHING_ASSISTANT_MOBILE');
  const { data, loading } = useGetAgentQuery({
    variables: { name: AgentName.TeachingAssistant },
    skip: !flagOn,
  });
  // With the flag off the agent is dropped too, so nothing a skipped query might still hold can
  // enable the assistant.
  const agent = flagOn ? data?.agent : undefined;
  const customizations = agent?.agentCustomizations;
  return {
    isEnabled: agent?.canAccess === true,
    isLoading: flagOn && loading,
    displayName:
      customizations?.__typename === 'TeachingAssistantCustomizations'
        ? (customizations.displayName ?? null)
        : null,
  };
}
