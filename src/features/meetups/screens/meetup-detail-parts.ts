import type { ComponentType, CSSProperties } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import type { UserSummary } from '../../../models/user-summary';
import { MeetupStrings } from '../meetup-strings';

export type Icon = ComponentType<{ sx?: object; style?: CSSProperties }>;

export const nameOf = (member: UserSummary) =>
  member.name === '' ? MeetupStrings.karvantaMember : member.name;

export const card: CSSProperties = {
  background: AppColors.white,
  borderRadius: 16,
  border: `1px solid ${AppColors.hairline}`,
  padding: 14,
};
