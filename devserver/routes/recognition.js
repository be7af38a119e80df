// The recognition pages: star and point explanations (and their signed web pages), achievement
// levels, tiers and the point movements, all of the signed-in member.
const { ok, page, text } = require("../lib");
const { rewardsOf } = require("../world-rewards");

/**
 * Replaces five characters with numeric references, so & becomes &#38;. One pass over the string
 * means the & of a reference just written is not escaped again.
 */
const escapeHtml = (s) => String(s).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const EXPLAIN = {
  star: "<p>Stars are given by your managers for outstanding work.</p>",
  point: "<p>Points are earned with tasks and trainings and spent on rewards.</p>",
};

/**
 * Builds the page function for one word. The name goes into the markup and the link unescaped, so
 * it must stay a plain word from this code, as star and point are.
 */
function webPage(name) {
  return ({ fields, query }) => {
    if (text(fields.view) === "more") {
      return { title: `More ${name}`, body: `<h2 id="more">More about ${name}s</h2>` };
    }
    // The More link repeats the query the page was opened with and adds view=more, which selects
    // the branch above. It is escaped because it stands inside an attribute: ?a=1&view=more is
    // written as ?a=1&#38;view=more.
    return {
      title: `My ${name}s`,
      body:
        `<h2>My ${name}s</h2>` +
        `<p><a class="app_click_task_report" href="services/tasks/report?from=${name}">` +
        "Tasks behind these</a></p>" +
        `<p><a id="plain-link" href="${escapeHtml(`?${query}&view=more`)}">More</a></p>`,
    };
  };
}

module.exports = {
  "profiles/pages/star": {
    handle() {
      return ok("", { list: { content: EXPLAIN.star } });
    },
    page: webPage("star"),
  },

  "profiles/pages/point": {
    handle({ world }) {
      const { movements } = rewardsOf(world);
      // Adds up the amounts whose sign passes the test. Amounts of 100, -30 and 50 give 150
      // accumulated and 30 redeemed, the second negated to read as a positive number. With no
      // negative amounts the result is -0, which String writes as "0".
      const sum = (keep) =>
        movements
          .map((m) => Number(m.amount))
          .filter(keep)
          .reduce((a, b) => a + b, 0);
      return ok("", {
        list: { content: EXPLAIN.point },
        total_accumulated: String(sum((n) => n > 0)),
        total_redeem: String(-sum((n) => n < 0)),
      });
    },
    page: webPage("point"),
  },

  "profiles/pages/achievement": {
    handle({ world }) {
      return ok("", { list: rewardsOf(world).achievements });
    },
  },

  "profiles/pages/tier": {
    handle({ world }) {
      return ok("", { list: rewardsOf(world).tiers });
    },
  },

  "profiles/pages/point-movement": {
    handle({ world, fields }) {
      return ok("", { list: page(rewardsOf(world).movements, fields, "remark") });
    },
  },
};
