/** The natures of problem the back office accepts, in its display order. */
export const PUBLIC_REPORTING_NATURES_FRAGMENT = `
	edges {
		node {
			index
			id
			name:title
		}
	}`;

/** The rules offering natures in communes: the enabled communes and natures of each. */
export const PUBLIC_REPORTING_CONFIGS_FRAGMENT = `
	edges {
		node {
			id
			emails
			area(enabled: true) {
				edges {
					node {
						id
					}
				}
			}
			nature(enabled: true) {
				edges {
					node {
						id
						name:title
						index
					}
				}
			}
		}
	}`;
