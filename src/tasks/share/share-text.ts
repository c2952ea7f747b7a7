/** The plain-text form in which a task goes to the share sheet. */

interface ShareableSubTask {
  readonly title: string;
  readonly completed: boolean;
  readonly isRemoved: boolean;
}

export interface ShareableTask {
  readonly title: string;
  readonly text: string;
  readonly subTasks: readonly ShareableSubTask[];
}

export interface ShareMessage {
  readonly title: string;
  readonly text: string;
  readonly mimeType: 'text/plain';
}

const TITLE_BUDGET = 48;

export function checklistText(task: ShareableTask): string {
  let out = '';
  for (const s of task.subTasks) {
    if (s.isRemoved) continue;
    if (out.length > 0) out += '\n';
    out += `${s.completed ? '[x]' : '[ ]'} ${s.title}`;
  }
  return out;
}

/** The first line, cut at a word boundary to at most 48 characters; "..." marks anything left out. */
export function shortenShareTitle(text: string): string {
  const cut = text.indexOf('\n');
  let line = cut < 0 ? text : text.slice(0, cut);
  if (line.length > TITLE_BUDGET) {
    const words = line.split(' ');
    const kept: string[] = [];
    let budget = TITLE_BUDGET;
    for (const word of words) {
      budget -= word.length;
      if (budget < 0) break;
      kept.push(word);
      budget -= 1;
    }
    line = kept.length > 0 ? kept.join(' ') : line.slice(0, TITLE_BUDGET);
  }
  return line === text ? line : `${line}...`;
}

export function shareMessageOf(task: ShareableTask): ShareMessage {
  const checklist = checklistText(task);
  let body = '';
  if (task.title.length > 0) body += task.title;
  if (checklist.length > 0) body += `\n${checklist}`;
  if (task.text.length > 0) body += `\n${task.text}`;
  const title = task.title || checklist || task.text || '';
  return { title: shortenShareTitle(title), text: body, mimeType: 'text/plain' };
}

/** Text is shared when there is any; otherwise the voice notes, when there are any. */
export function shareKindOf(
  task: ShareableTask & { readonly hasVoiceNotes: boolean },
): 'text' | 'voice' | 'none' {
  if (task.title.length > 0 || task.text.length > 0 || task.subTasks.length > 0) return 'text';
  return task.hasVoiceNotes ? 'voice' : 'none';
}
