-- Requests to be contacted by an adviser, and the questions that found no answer, grouped by
-- their folded text and UTC day: `question` is the latest wording, `last_at` the latest ask.
CREATE TABLE leads (
  id bigserial PRIMARY KEY,
  email text NOT NULL,
  question text,
  created_at timestamptz NOT NULL
);
CREATE INDEX leads_created_at ON leads (created_at);

CREATE TABLE unanswered_by_day (
  folded text NOT NULL,
  day date NOT NULL,
  question text NOT NULL,
  count integer NOT NULL,
  last_at timestamptz NOT NULL,
  PRIMARY KEY (folded, day)
);
CREATE INDEX unanswered_by_day_last_at ON unanswered_by_day (last_at);
