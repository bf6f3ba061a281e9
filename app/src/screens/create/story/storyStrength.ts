import Colors from '@/components/theme/Colors';

/** How strong a story reads, from 1 to 3, with the colour of its bars and the message under them. */
export type StoryStrength = { level: 1 | 2 | 3; colour: string; message: string };

/** The characters a story's strength counts: all but the plain space (line breaks and tabs count). */
export const storyStrengthCount = (story: string): number => story.replaceAll(' ', '').length;

export function storyStrength(story: string): StoryStrength {
  const count = storyStrengthCount(story);
  if (count >= 280) {
    return { level: 3, colour: Colors.green, message: 'Great job! Your story has the power to inspire generosity.' };
  }
  if (count >= 150) {
    return { level: 2, colour: Colors.orange, message: 'Thank you for sharing your story! You’re on a roll.' };
  }
  return {
    level: 1,
    colour: Colors.textFiledErrorTextColor,
    message: 'Minimum 30 characters are required. A longer story can encourage more donations.',
  };
}
