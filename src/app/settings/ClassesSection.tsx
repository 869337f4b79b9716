// The classes the student joined, each with how the student is known in it.
import { Box, Typography } from '@mui/material';
import type { PemloClass } from '../../data/pemloClass';
import { ExpandableSection } from './ExpandableSection';

/** How the student joined, or null when the class holds no entry for them. */
export function joinedWith({ joinType, student }: Pick<PemloClass, 'joinType' | 'student'>): { readonly how: string; readonly value: string } | null {
  const value = joinType === 'joinUsingEmail' ? student?.email : student?.studentId;
  if (!value) return null;
  return { how: joinType === 'joinUsingEmail' ? 'email ' : 'student ID ', value };
}

const clamp = (lines: number) => ({ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' }) as const;

export function ClassesSection({ classes }: { classes: readonly PemloClass[] }) {
  return (
    <Box sx={{ px: 2 }}>
      <ExpandableSection title="Your Pemlo Classes">
        {classes.map((pemloClass) => {
          const joined = joinedWith(pemloClass);
          return (
            <Box key={pemloClass.id} sx={{ pl: 1, pb: 2, textAlign: 'start' }}>
              <Typography sx={{ fontWeight: 700, ...clamp(2) }}>{pemloClass.name}</Typography>
              {joined && (
                <Typography sx={clamp(4)}>You've joined with {joined.how}<b>{joined.value}</b></Typography>
              )}
            </Box>
          );
        })}
      </ExpandableSection>
    </Box>
  );
}
