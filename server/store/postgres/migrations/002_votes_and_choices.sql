-- The votes on answers and the choices taken from cards of the nearest questions, grouped by entry,
-- folded wording and UTC day like the unanswered questions: `asked` is the latest wording, and
-- `folded` is empty for a vote on an answer that was not asked on the voting connection.
CREATE TABLE votes_by_day (
  entry_id text NOT NULL,
  folded text NOT NULL,
  day date NOT NULL,
  entry_question text NOT NULL,
  asked text,
  ups integer NOT NULL,
  downs integer NOT NULL,
  last_at timestamptz NOT NULL,
  PRIMARY KEY (entry_id, folded, day)
);
CREATE INDEX votes_by_day_last_at ON votes_by_day (last_at);

CREATE TABLE choices_by_day (
  folded text NOT NULL,
  entry_id text NOT NULL,
  day date NOT NULL,
  asked text NOT NULL,
  chosen text NOT NULL,
  count integer NOT NULL,
  last_at timestamptz NOT NULL,
  PRIMARY KEY (folded, entry_id, day)
);
CREATE INDEX choices_by_day_last_at ON choices_by_day (last_at);
